// Synthesises the three feedback cues and encodes them as small mono MP3 files.
// Run: npm run assets:sounds
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Mp3Encoder } from '@breezystack/lamejs'

const RATE = 44100
const KBPS = 128
const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/assets/sounds')

const wave = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  // Triangle is softer than square but brighter than sine.
  triangle: (p) => 1 - 4 * Math.abs(((p + 0.25) % 1) - 0.5),
}

/**
 * Adds one note into the buffer: quick attack, exponential decay, short release at the end
 * so the note never clicks.
 */
function note(
  buf,
  { start, dur, freq, freqEnd = freq, type = 'sine', gain = 0.5, attack = 0.008, decay = 4, harmonics = [] },
) {
  const s0 = Math.round(start * RATE)
  const n = Math.round(dur * RATE)
  const release = Math.min(0.03, dur / 4) * RATE
  let phase = 0
  const phases = harmonics.map(() => 0)
  for (let i = 0; i < n && s0 + i < buf.length; i++) {
    const t = i / RATE
    const f = freq * Math.pow(freqEnd / freq, i / n)
    phase += f / RATE
    let v = wave[type](phase % 1)
    harmonics.forEach(([mult, amp], k) => {
      phases[k] += (f * mult) / RATE
      v += amp * Math.sin(2 * Math.PI * phases[k])
    })
    let env = t < attack ? t / attack : Math.exp(-decay * (t - attack))
    if (n - i < release) env *= (n - i) / release
    buf[s0 + i] += v * env * gain
  }
}

function render(seconds, notes) {
  const buf = new Float32Array(Math.round(seconds * RATE))
  notes.forEach((n) => note(buf, n))
  // Normalise to a fixed peak so the three cues play at one loudness.
  let peak = 0
  for (const v of buf) peak = Math.max(peak, Math.abs(v))
  const scale = peak > 0 ? 0.7 / peak : 0
  const pcm = new Int16Array(buf.length)
  for (let i = 0; i < buf.length; i++) pcm[i] = Math.round(buf[i] * scale * 32767)
  return pcm
}

function encode(pcm) {
  const enc = new Mp3Encoder(1, RATE, KBPS)
  const parts = []
  const block = 1152
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + block))
    if (chunk.length) parts.push(Buffer.from(chunk))
  }
  const tail = enc.flush()
  if (tail.length) parts.push(Buffer.from(tail))
  return Buffer.concat(parts)
}

const bell = [
  [2, 0.25],
  [3, 0.08],
]

const sounds = {
  // Bright rising chime: E5 → G#5 → B5 → E6, overlapping.
  success: render(0.6, [
    { start: 0.0, dur: 0.6, freq: 659.25, gain: 0.45, decay: 6, harmonics: bell },
    { start: 0.07, dur: 0.53, freq: 830.61, gain: 0.45, decay: 6, harmonics: bell },
    { start: 0.14, dur: 0.46, freq: 987.77, gain: 0.45, decay: 6, harmonics: bell },
    { start: 0.21, dur: 0.39, freq: 1318.51, gain: 0.5, decay: 7, harmonics: bell },
  ]),
  // Soft low falling tone: two gentle notes sliding down.
  fail: render(0.6, [
    {
      start: 0.0,
      dur: 0.28,
      freq: 311.13,
      freqEnd: 293.66,
      type: 'triangle',
      gain: 0.5,
      attack: 0.02,
      decay: 5,
    },
    {
      start: 0.2,
      dur: 0.4,
      freq: 246.94,
      freqEnd: 220.0,
      type: 'triangle',
      gain: 0.55,
      attack: 0.02,
      decay: 4.5,
    },
    { start: 0.2, dur: 0.4, freq: 123.47, freqEnd: 110.0, type: 'sine', gain: 0.3, attack: 0.02, decay: 4.5 },
  ]),
  // Short fanfare: C5 C5 C5 G5 … and a held C major chord.
  'finish-lesson': render(1.5, [
    { start: 0.0, dur: 0.14, freq: 523.25, type: 'triangle', gain: 0.45, decay: 8, harmonics: bell },
    { start: 0.15, dur: 0.14, freq: 523.25, type: 'triangle', gain: 0.45, decay: 8, harmonics: bell },
    { start: 0.3, dur: 0.14, freq: 523.25, type: 'triangle', gain: 0.45, decay: 8, harmonics: bell },
    { start: 0.45, dur: 0.3, freq: 783.99, type: 'triangle', gain: 0.5, decay: 5, harmonics: bell },
    { start: 0.75, dur: 0.75, freq: 523.25, type: 'triangle', gain: 0.35, decay: 2.5, harmonics: bell },
    { start: 0.75, dur: 0.75, freq: 659.25, type: 'triangle', gain: 0.35, decay: 2.5, harmonics: bell },
    { start: 0.75, dur: 0.75, freq: 783.99, type: 'triangle', gain: 0.35, decay: 2.5, harmonics: bell },
    { start: 0.75, dur: 0.75, freq: 1046.5, type: 'sine', gain: 0.3, decay: 2.5 },
  ]),
}

mkdirSync(outDir, { recursive: true })
for (const [name, pcm] of Object.entries(sounds)) {
  const mp3 = encode(pcm)
  writeFileSync(resolve(outDir, `${name}.mp3`), mp3)
  console.log(`${name}.mp3  ${(pcm.length / RATE).toFixed(2)} s  ${mp3.length} bytes`)
}
