import { formatLocalDateTime } from '../firebase/auth/local-date';

/** The tutor persona: a message is the tutor's exactly when its `sender` is this name. */
export const TUTOR_NAME = 'AI English Tutor';
export const TUTOR_AVATAR = './assets/sample-images/avatar.png';

/** One entry of a chat screen's conversation. */
export interface ChatMessage {
  text: string;
  /** `TUTOR_NAME` for the tutor; the user's name for the user. */
  sender: string;
  avatar: string;
  /** Local time of creation, "HH:mm:ss DD/MM/YYYY". */
  date: string;
  /** true until a translation has been stored. */
  translateEnable: boolean;
  /** The text in the user's language, once translated. */
  translateMess?: string;
  /** Vocabulary tutor: true for a note card. */
  imageData?: boolean;
  /** Vocabulary tutor: the note picture of a note card. */
  noteImage?: string;
}

export function isTutorMessage(message: ChatMessage): boolean {
  return message.sender === TUTOR_NAME;
}

export function tutorMessage(text: string, now = new Date()): ChatMessage {
  return { text, sender: TUTOR_NAME, avatar: TUTOR_AVATAR, date: formatLocalDateTime(now), translateEnable: true };
}

export function userMessage(text: string, user: { name: string; image: string }, now = new Date()): ChatMessage {
  return { text, sender: user.name, avatar: user.image, date: formatLocalDateTime(now), translateEnable: true };
}
