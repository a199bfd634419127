// Runs in the audio rendering thread: hands each block of the first channel to the page.
declare class AudioWorkletProcessor {
  readonly port: MessagePort
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void

class QFPcmTap extends AudioWorkletProcessor {
  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0]
    if (channel && channel.length > 0) this.port.postMessage(channel.slice(0))
    return true
  }
}

registerProcessor('qf-pcm-tap', QFPcmTap)
