/** Origin of a saved word: 0 object scan, 1 speaking practice, 2 vocabulary tutor. */
export enum WordSource {
  ObjectScan = 0,
  SpeakingPractice = 1,
  VocabularyTutor = 2,
}
