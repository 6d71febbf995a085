/*
 * Draws the second tab's page: a titled toolbar above one paragraph, which carries
 * `data-tab-content` as a findable mark.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/vue'
import { h } from 'vue'

export default {
  name: 'Tab2Page',
  setup: () => () =>
    h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'Tab 2'))),
      h(IonContent, { fullscreen: true }, () =>
        h('p', { class: 'ion-padding', 'data-tab-content': '' }, 'Tab 2'),
      ),
    ]),
}
