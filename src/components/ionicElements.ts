// The Ionic elements that lazily loaded screens share. Defined from Ionic's element modules
// rather than through the @ionic/vue wrappers, whose module sits in the first chunk and would pull
// every element any screen uses into the first load. Screens import this module and write the
// elements as custom-element tags (`<ion-button>`).
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js'
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js'
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js'
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js'

defineButton()
defineFooter()
defineHeader()
defineSpinner()
defineTitle()
defineToolbar()
