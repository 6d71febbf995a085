/*
 * Checks the shipped Lottie documents and the loader that serves them. The structural tests parse
 * each JSON file straight from this folder, so they see the file as stored; the last test goes
 * through `animationDocument` to check the key table and the refusal of other names.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ANIMATION_KEYS, animationDocument } from '.'

/**
 * In the Lottie format `ty` is the kind of layer, `ip` and `op` its start and end frames, `sr` its
 * time stretch and `refId` the asset it plays.
 */
interface Layer {
  ty: number
  ddd?: number
  ip: number
  op: number
  sr?: number
  refId?: string
}
interface LottieDocument {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  ddd: number
  layers: Layer[]
  assets: { id: string; fr?: number; layers?: Layer[]; p?: string }[]
  markers?: { tm: number }[]
  fonts?: { list: { fName: string; fFamily: string }[] }
  chars?: { ch: string; fFamily: string; data: { shapes?: unknown[] } }[]
}

const read = (key: string): LottieDocument =>
  JSON.parse(readFileSync(join(import.meta.dirname, `${key}.json`), 'utf8')) as LottieDocument

const SHAPE = 4
const PRECOMP = 0
const TEXT = 5

describe('animation documents', () => {
  // The columns are key, width, height, frame rate, first frame, end frame, layer kinds and format
  // version. Frames over rate give the length: "success-pay" lasts 180 / 60 = 3 seconds, "cup" 150
  // / 30 = 5.
  it.each([
    ['fire', 500, 690, 24, 0, 26, [PRECOMP], '5.9.0'],
    ['cup', 360, 390, 30, 0, 150, [SHAPE], '5.7.0'],
    ['plumo-comp', 360, 406, 30, 0, 150, [SHAPE, SHAPE, SHAPE], '5.7.0'],
    ['success-pay', 1920, 1920, 60, 0, 180, Array<number>(16).fill(SHAPE), '5.5.7'],
    [
      'failed-pay',
      1920,
      1080,
      29.9700012207031,
      0,
      60.0000024438501,
      [TEXT, SHAPE, SHAPE, SHAPE, SHAPE, SHAPE],
      '5.6.3',
    ],
    ['plumo-auth-wink', 361, 241, 30, 0, 90, [SHAPE, SHAPE], '5.7.0'],
  ])('%s has its canvas, timing, layers and version', (key, w, h, fr, ip, op, layerTypes, v) => {
    const doc = read(key)
    expect({ w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op, v: doc.v, ddd: doc.ddd }).toEqual({
      w,
      h,
      fr,
      ip,
      op,
      v,
      ddd: 0,
    })
    // Both sides are sorted, so this compares how many layers of each kind there are and not their
    // stacking order.
    expect(doc.layers.map((layer) => layer.ty).sort()).toEqual([...layerTypes].sort())
    expect(doc.layers.every((layer) => layer.ddd === 0)).toBe(true)
    // No pictures: everything is vector.
    expect(doc.assets.filter((asset) => asset.p !== undefined)).toEqual([])
  })

  it('fire plays one stretched precomposition of seven shape layers with a marker', () => {
    const doc = read('fire')
    const [layer] = doc.layers
    expect(layer).toMatchObject({ ty: PRECOMP, sr: 0.55, op: 25.85 })
    expect(doc.assets).toHaveLength(1)
    const [asset] = doc.assets
    // The layer has no shapes of its own; its `refId` must name the single asset, which holds the
    // seven layers.
    expect(asset).toMatchObject({ id: layer!.refId, fr: 24 })
    expect(asset!.layers!.map((inner) => inner.ty)).toEqual(Array<number>(7).fill(SHAPE))
    expect(doc.markers!.map((marker) => marker.tm)).toEqual([13])
  })

  // The layers outlast their documents, 1800 frames against 180 and 150 against 90, so none ends
  // before the animation does.
  it.each([
    ['success-pay', 1800],
    ['plumo-auth-wink', 150],
  ])('every layer of %s ends at frame %i', (key, op) => {
    expect(read(key).layers.map((layer) => layer.op)).toEqual(read(key).layers.map(() => op))
  })

  it('failed-pay carries one font and twelve glyph outlines for its message', () => {
    const doc = read('failed-pay')
    expect(doc.fonts!.list).toHaveLength(1)
    const family = doc.fonts!.list[0]!.fFamily
    expect(doc.chars).toHaveLength(12)
    // Twelve entries with twelve distinct characters means no glyph is listed twice.
    expect(new Set(doc.chars!.map((char) => char.ch)).size).toBe(12)
    expect(doc.chars!.every((char) => char.fFamily === family)).toBe(true)
    // The cast reaches text fields that `Layer` does not declare: the first text keyframe holds
    // the message in `t` and the font's name in `f`.
    const text = doc.layers.find((layer) => layer.ty === TEXT) as unknown as {
      t: { d: { k: { s: { t: string; f: string } }[] } }
    }
    const { t: message, f: font } = text.t.d.k[0]!.s
    expect(font).toBe(doc.fonts!.list[0]!.fName)
    // Every character of the message has its outline, so the player never falls back to a font.
    expect(new Set(message)).toEqual(new Set(doc.chars!.map((char) => char.ch)))
    // A space draws nothing, so it alone may have no shapes.
    expect(
      doc.chars!.filter((char) => char.ch !== ' ').every((char) => (char.data.shapes ?? []).length > 0),
    ).toBe(true)
  })

  it('loads each key of the table and nothing for another key', async () => {
    for (const key of ANIMATION_KEYS) {
      await expect(animationDocument(key)).resolves.toMatchObject({ nm: key })
    }
    // The refusal is a plain null, not a promise. "constructor" is a name every ordinary object
    // inherits, so it shows that the key is checked against the list before the lookup.
    expect(animationDocument('confetti')).toBeNull()
    expect(animationDocument('constructor')).toBeNull()
  })
})
