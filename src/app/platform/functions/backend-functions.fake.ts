import { Observable, defer } from 'rxjs';

import { BackendFunctionError, BackendFunctions, ChatReply, TranslateTextReply } from './backend-functions';

type Answer<T> = T | BackendFunctionError | ((...args: string[]) => T | Promise<T>);

/**
 * Scripted backend functions for unit tests: records every call and answers with what the test set.
 * By default a translation is the text in brackets with its target ("[vi] hello") and the tutor echoes.
 */
export class FakeBackendFunctions implements BackendFunctions {
  readonly translateCalls: { text: string; target: string }[] = [];
  readonly chatCalls: { sessionId: string; text: string }[] = [];
  translateAnswer: Answer<TranslateTextReply> = (text, target) => ({ translatedText: `[${target}] ${text}` });
  chatAnswer: Answer<ChatReply> = (_sessionId, text) => ({ fulfillmentText: `You said: ${text}` });

  translateText(text: string, target: string): Observable<TranslateTextReply> {
    this.translateCalls.push({ text, target });
    return defer(() => answer(this.translateAnswer, text, target));
  }

  dialogflowLexori(sessionId: string, text: string): Observable<ChatReply> {
    this.chatCalls.push({ sessionId, text });
    return defer(() => answer(this.chatAnswer, sessionId, text));
  }
}

async function answer<T>(scripted: Answer<T>, ...args: string[]): Promise<T> {
  if (scripted instanceof BackendFunctionError) throw scripted;
  if (typeof scripted === 'function') return (scripted as (...a: string[]) => T | Promise<T>)(...args);
  return scripted;
}
