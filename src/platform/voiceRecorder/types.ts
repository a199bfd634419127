/** A finished recording: mono MP3 bytes and the length the samples make. */
export interface VoiceRecording {
  readonly blob: Blob
  readonly seconds: number
}

/** What a recorder tells whoever holds the button. */
export interface VoiceRecorderEvents {
  /** the first sound has arrived: the recording runs */
  onStart(): void
  /** the current level, 0 to 1, about ten times a second */
  onLevel(level: number): void
  /** after `stop`: the recording (never after `cancel`) */
  onStop(recording: VoiceRecording): void
}

/** The microphone as the chat's hold-to-talk button uses it. */
export interface VoiceRecorder {
  /** what to tell a user who refused the microphone: where it can be allowed */
  readonly refusedNotice: string
  /**
   * Starts recording; call it inside the press that asks for it (a phone's browser starts its audio only
   * then). The first call asks for the microphone: false when it is refused or there is none.
   */
  start(events: VoiceRecorderEvents): Promise<boolean>
  /** Ends the recording; `onStop` follows with what was recorded. */
  stop(): void
  /** Ends the recording and drops what was recorded. */
  cancel(): void
  /** Lets the microphone and the audio go. */
  release(): void
}
