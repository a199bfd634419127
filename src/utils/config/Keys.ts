/** Names of the saved settings; SaveUtil stores each under "qf" + name. */
export const Keys = {
  perfix: 'qf',
  registrationId: 'registrationId',
  userjson: 'userjson',
  moodEmotion: 'moodEmotion',
  version: 'currentVersion',
} as const
