// Apart from the sheet's code: the first sheet of a run does not wait for the action sheet's.
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js'

defineCustomElement()
