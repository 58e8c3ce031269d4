import { Observable, Subject } from 'rxjs';

import { ListeningOptions, SpeechRecognition, SpeechRecognitionError } from './speech-recognition';

/**
 * Scripted recognition for tests: each `startListening` opens a session that the test drives with
 * `hear(...)`, `fail(...)` and `end()`; the options of every start are recorded.
 */
export class FakeSpeechRecognition implements SpeechRecognition {
  granted = false;
  /** What a permission request grants. */
  grantsOnRequest = true;
  readonly starts: ListeningOptions[] = [];
  permissionRequests = 0;
  stops = 0;
  private session = new Subject<string[]>();

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.granted = this.grantsOnRequest;
    return this.granted;
  }

  startListening(options: ListeningOptions): Observable<string[]> {
    this.starts.push(options);
    this.session = new Subject<string[]>();
    return this.session.asObservable();
  }

  async stopListening(): Promise<void> {
    this.stops += 1;
  }

  /** Delivers one list of candidates, best first, to the listening session. */
  hear(...candidates: string[]): void {
    this.session.next(candidates);
  }

  fail(error: SpeechRecognitionError): void {
    this.session.error(error);
  }

  end(): void {
    this.session.complete();
  }
}
