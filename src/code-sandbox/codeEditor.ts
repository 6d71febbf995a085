import { basicSetup } from 'codemirror'
import { Compartment, EditorSelection, type EditorState, type TransactionSpec } from '@codemirror/state'
import { EditorView } from '@codemirror/view'
import { oneDark } from '@codemirror/theme-one-dark'
import { loadGrammar } from './grammar'

/** The symbols of the toolbar under the editor, in order. */
export const SYMBOLS = [
  '[',
  ']',
  '(',
  ')',
  '.',
  ';',
  '"',
  "'",
  ':',
  ',',
  '<',
  '>',
  '/',
  '=',
  '_',
  '-',
] as const

// Placed in the editor's shadow root after the theme, so these win over its colours. Size
// containment goes on the editor's root alone: on its inner elements it collapses them to nothing.
export const EDITOR_STYLES = `
.editor-frame { height: 100%; }
.cm-editor { font-size: 16px; background: #040925 !important; height: 100%; contain: size; }
.cm-editor.cm-focused { outline: none !important; }
.cm-gutters { background: #040925 !important; border-right: none !important; }
.cm-content { background: #040925 !important; padding-bottom: 300px; }
.cm-scroller { height: 100%; }
`

export interface CodeEditorOptions {
  parent: HTMLElement
  root: ShadowRoot
  doc: string
  type: string
  onText: (text: string) => void
  onFocus: (focused: boolean) => void
}

/**
 * The editor of one file. The file is the editor's starting text, outside the undo history, so
 * undo can never take the loaded file away. The grammar arrives later, on its own chunk.
 */
export function createCodeEditor(options: CodeEditorOptions): EditorView {
  const language = new Compartment()
  const view = new EditorView({
    doc: options.doc,
    parent: options.parent,
    root: options.root,
    extensions: [
      oneDark,
      basicSetup,
      language.of([]),
      EditorView.updateListener.of((update) => {
        if (update.docChanged) options.onText(update.state.doc.toString())
        options.onFocus(update.view.hasFocus)
      }),
      EditorView.focusChangeEffect.of((_state, focusing) => {
        options.onFocus(focusing)
        return null
      }),
    ],
  })
  loadGrammar(options.type)
    .then((grammar) => {
      // The editor may be gone by the time its grammar has loaded.
      if (view.dom.isConnected) view.dispatch({ effects: language.reconfigure(grammar) })
    })
    .catch((error: unknown) => console.error('Grammar failed to load', error))
  return view
}

/** A symbol goes in at the head of the main selection, replacing nothing; the cursor follows it. */
export function symbolInsertion(state: EditorState, symbol: string): TransactionSpec {
  const head = state.selection.main.head
  return {
    changes: { from: head, insert: symbol },
    selection: EditorSelection.cursor(head + symbol.length),
    scrollIntoView: true,
    userEvent: 'input.type',
  }
}
