import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { ShellModule } from '../shell/shell.module';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ShellModule],
  exports: [ShellModule],
})
export class ComponentsModule {}
