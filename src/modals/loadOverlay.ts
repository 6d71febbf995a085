// The overlay code with the element's own file, asked for together: reached through the overlay
// code alone, the element's file would leave only once that code had arrived.
export const loadToast = () =>
  Promise.all([import('./overlays'), import('./toastElement')]).then(([overlays]) => overlays)

export const loadActionSheet = () =>
  Promise.all([import('./overlays'), import('./actionSheetElement')]).then(([overlays]) => overlays)
