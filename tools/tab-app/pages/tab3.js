/*
 * Draws the third tab's page: a titled toolbar above one paragraph, which carries
 * `data-tab-content` as a findable mark.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/vue'
import { h } from 'vue'

export default {
  name: 'Tab3Page',
  setup: () => () =>
    h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'Tab 3'))),
      h(IonContent, { fullscreen: true }, () =>
        h('p', { class: 'ion-padding', 'data-tab-content': '' }, 'Tab 3'),
      ),
    ]),
}
