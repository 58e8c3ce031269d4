import { Component } from '@angular/core';

@Component({
  selector: 'app-firebase-sign-up',
  templateUrl: './firebase-sign-up.page.html',
  standalone: false,
})
export class FirebaseSignUpPage {}
