import { iconAddress, iconNames as iconList } from 'virtual:icon-set'

// Only addresses are collected here; the files themselves are fetched when an image draws them.
const imageFiles = import.meta.glob<string>('../assets/images/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

const ICON_DIR = '../assets/icons/'
const IMAGE_DIR = '../assets/images/'

function byName(files: Record<string, string>, dir: string, ext: string): Map<string, string> {
  const map = new Map<string, string>()
  for (const [path, url] of Object.entries(files)) {
    map.set(path.slice(dir.length, -ext.length), url)
  }
  return map
}

// The icons share one folder (see tools/vite/iconSet.ts), so their names are all the registry holds.
const icons = new Set(iconList.split(','))
const images = byName(imageFiles, IMAGE_DIR, '.png')

/** The address of an icon by its path under the icons folder, without extension. */
export function getIcon(name: string): string {
  if (!icons.has(name)) {
    console.error('Icon not found: ' + ICON_DIR + name + '.svg')
    return ''
  }
  return `${iconAddress}${name}.svg`
}

/** The absolute address of a picture by name; an unknown name gives an address that loads nothing. */
export function getImage(name: string): string {
  const url = images.get(name) ?? `${import.meta.env.BASE_URL}assets/images/${name}.png`
  return new URL(url, window.location.href).href
}

export const iconNames = (): string[] => [...icons.keys()]
export const imageNames = (): string[] => [...images.keys()]

// Held, so that each picture stays parsed for the page that draws it.
const warmed = new Map<string, HTMLImageElement>()

/**
 * Fetches and parses icons ahead of the page that draws them, which then spends none of the frames
 * after the tap on them.
 */
export function warmIcons(names: readonly string[]): Promise<void> {
  const loading = names.map((name) => {
    if (warmed.has(name) || !icons.has(name)) return undefined
    const image = new Image()
    image.src = getIcon(name)
    warmed.set(name, image)
    return image.decode().catch(() => undefined)
  })
  return Promise.all(loading).then(() => undefined)
}
