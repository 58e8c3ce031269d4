/** The tutor chat's six greetings for the user called `name`, blanks as the tutor says them. */
export function tutorGreetings(name: string): string[] {
  return [
    'HELLO ' + name + '! Do you want to practice speaking English with me?',
    'How are you today,' + name + '.Are you ready to speak English with me?',
    'WELCOME BACK,  ' + name + '! Can we begin practicing English?',
    'WONDERFULL,  ' + name + '! Let us practice speaking now!',
    'I miss you so much,  ' + name + '! Do you have some thing to share with me?',
    'It is good time to practice English, ' + name + '! Can we start now?',
  ];
}
