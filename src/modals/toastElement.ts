// Apart from the sheet's code: the first sheet of a run does not wait for the toast's.
import { defineCustomElement } from '@ionic/core/components/ion-toast.js'

defineCustomElement()
