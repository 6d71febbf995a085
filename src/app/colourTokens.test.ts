// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * This test sits in `app`, so one level up is the source root that is searched.
 */
const src = fileURLToPath(new URL('..', import.meta.url))
const theme = readFileSync(join(src, 'app/theme.css'), 'utf8')

function vueFiles(dir: string): string[] {
  // Subfolders are searched recursively, and `flatMap` drops the empty lists that other file types
  // return.
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return vueFiles(path)
    return path.endsWith('.vue') ? [path] : []
  })
}

function styles(component: string): string[] {
  // The lazy match ends at the nearest closing tag, so several style blocks stay separate.
  return [...component.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '')
}

/** The colour literals in a component's style: in declaration values, so an id selector is no colour. */
function colourLiterals(component: string): string[] {
  // A value runs from a colon to the next semicolon or brace, and may hold several colours: the
  // gradient in the sample below yields two.
  return styles(component).flatMap((style) =>
    [...style.matchAll(/:([^;{}]*)/g)].flatMap((m) => m[1]?.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []),
  )
}

const components = vueFiles(src).map((path) => ({
  file: relative(src, path),
  text: readFileSync(path, 'utf8'),
}))

describe('component colours', () => {
  it('are found in the values of a style only', () => {
    // Hex colours also stand in the template and the script, and `#abc` is a selector; only the
    // three in style values may be found.
    const sample = `<template><svg><circle stroke="#fff" /></svg></template>
<script setup lang="ts">const colour = '#4731e7'</script>
<style scoped>
#abc { color: var(--app-foreground); }
.a { background: linear-gradient(#2d2474, #0F4F75); border: 1px solid #fff }
</style>`
    expect(colourLiterals(sample)).toEqual(['#2d2474', '#0F4F75', '#fff'])
  })

  it('come from the theme only', () => {
    // Each hit carries its file, so a failed comparison with the empty list shows where to look.
    const found = components.flatMap(({ file, text }) => colourLiterals(text).map((hex) => `${file}: ${hex}`))
    expect(found).toEqual([])
  })

  it('name only properties that the theme defines', () => {
    // The colon after the name picks out definitions and passes over uses inside `var(...)`.
    const defined = new Set([...theme.matchAll(/(--app-[\w-]+)\s*:/g)].map((m) => m[1]))
    // The name ends at a comma or bracket, so a use with a fallback value is checked too.
    const missing = components.flatMap(({ file, text }) =>
      styles(text).flatMap((style) =>
        [...style.matchAll(/var\((--app-[\w-]+)/g)]
          .map((m) => m[1] ?? '')
          .filter((name) => !defined.has(name))
          .map((name) => `${file}: ${name}`),
      ),
    )
    expect(missing).toEqual([])
  })
})
