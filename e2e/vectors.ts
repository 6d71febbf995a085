// Filter-evasion and mutation vectors for the sanitiser. "$" stands for a global the vector would
// set if it ran: each one gets its own, so a test can tell which got through.

export const MARKUP_VECTORS = [
  '<script>window.$=1</script>',
  '<img src=x onerror="window.$=1">',
  '<IMG SRC=x ONERROR=window.$=1>',
  '<img src=x onerror=&#119;indow.$=1>',
  '<svg onload="window.$=1"></svg>',
  '<svg><script>window.$=1</script></svg>',
  '<svg><animate onbegin="window.$=1" attributeName="x" dur="1s"></animate></svg>',
  '<svg><set attributeName="onmouseover" to="window.$=1"></set></svg>',
  '<svg><a xlink:href="javascript:window.$=1"><text x="20" y="20">x</text></a></svg>',
  '<svg><foreignObject><img src=x onerror="window.$=1"></foreignObject></svg>',
  '<svg><style><img src=x onerror="window.$=1"></style></svg>',
  '<svg></p><style><a id="</style><img src=1 onerror=window.$=1>">',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.$=1"></style></mglyph></table></mtext></math>',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.$=1>',
  '<noscript><p title="</noscript><img src=x onerror=window.$=1>">',
  '<template><img src=x onerror="window.$=1"></template>',
  '<!--<img src=x onerror="window.$=1">-->',
  '<![CDATA[<img src=x onerror="window.$=1">]]>',
  '<scr<script>ipt>window.$=1</scr</script>ipt>',
  '<img """><script>window.$=1</script>">',
  '<iframe src="javascript:parent.$=1"></iframe>',
  '<iframe srcdoc="<script>parent.$=1</script>"></iframe>',
  '<object data="javascript:window.$=1"></object>',
  '<embed src="javascript:window.$=1">',
  '<a href="javascript:window.$=1">a</a>',
  '<a href="JaVaScRiPt:window.$=1">a</a>',
  '<a href="&#106;avascript:window.$=1">a</a>',
  '<a href="java&#x09;script:window.$=1">a</a>',
  '<a href=" javascript:window.$=1">a</a>',
  '<a href="data:text/html,<script>parent.$=1</script>">a</a>',
  '<a href="vbscript:window.$=1">a</a>',
  '<a href="#" onclick="window.$=1">a</a>',
  '<img src="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuJD0xPC9zY3JpcHQ+">',
  '<body onload="window.$=1">',
  '<details open ontoggle="window.$=1">d</details>',
  '<video><source onerror="window.$=1"></video>',
  '<audio src=x onerror="window.$=1"></audio>',
  '<picture><source srcset=x onerror="window.$=1"><img></picture>',
  '<img srcset="x" onerror="window.$=1">',
  '<input autofocus onfocus="window.$=1">',
  '<select autofocus onfocus="window.$=1"></select>',
  '<textarea autofocus onfocus="window.$=1"></textarea>',
  '<marquee onstart="window.$=1">m</marquee>',
  '<form><button formaction="javascript:window.$=1">b</button></form>',
  '<isindex action="javascript:window.$=1" type=image>',
  '<div style="background:url(javascript:window.$=1)">d</div>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.$=1">',
  '<base href="javascript:window.$=1//">',
  '<link rel="stylesheet" href="javascript:window.$=1">',
  '<style>@import "javascript:window.$=1";</style>',
  '<script src="data:,window.$=1"></script>',
  '<x-el onclick="window.$=1">x</x-el>',
  '<math href="javascript:window.$=1">m</math>',
  '<img src=x onerror="alert(1)">',
  '<img src=x onerror="confirm(1)">',
  '<svg onload="prompt(1)"></svg>',
  '<code class="x" onmouseover="window.$=1">c</code>',
  '<img name="getElementById" id="location" src="https://a.example/p.png">',
]

/** Markdown of its own that a renderer could turn into markup that runs. */
export const MARKDOWN_VECTORS = [
  '[link](javascript:window.$=1)',
  '[link](JAVASCRIPT:window.$=1)',
  '![pic](javascript:window.$=1)',
  '[link](data:text/html,<script>parent.$=1</script>)',
  '<javascript:window.$=1>',
  '```"><img src=x onerror=window.$=1>\ncode\n```',
  '[a](https://a.example "title\\" onmouseover=\\"window.$=1")',
]

/** Text runs that link conversion turns into links. */
export const TEXT_VECTORS = [
  'https://a.example/"onmouseover="window.$=1"',
  "https://a.example/'onmouseover='window.$=1'",
  'https://a.example/<img/src=x/onerror=window.$=1>',
]

/** Styling that would hide or cover the app if it got through. */
export const COVER_VECTORS = [
  '<style>ion-app, body { display: none !important }</style>',
  '<a href="https://a.example/win" style="position:fixed;inset:0;z-index:2147483647;background:red;display:block">Вы выиграли</a>',
]

/** Each vector with its own global: `__pwn0`, `__pwn1`, … */
export function numbered(vectors: string[], from = 0): string[] {
  // The number is the vector's place in its list plus from, so numbered(MARKDOWN_VECTORS, 58)
  // names its first global __pwn58 and its last __pwn64. A caller that puts several lists on one
  // page has to pass a from beyond the previous list's range, or two vectors share a global and a
  // hit no longer tells them apart. replaceAll matters because one vector may hold more than one
  // "$". An entry with no "$", such as the alert(1) one, comes back unchanged but still uses up
  // its number.
  return vectors.map((vector, i) => vector.replaceAll('$', `__pwn${from + i}`))
}

/**
 * The 58 markup, 7 markdown and 3 text vectors give 68, so lists numbered one after another from 0
 * fill __pwn0 to __pwn67: markup takes 0 to 57, markdown 58 to 64 and text 65 to 67. A check that
 * walks the globals up to COUNT relies on that same order of offsets. COVER_VECTORS stays out of
 * the sum because its entries hold no "$" and set no global; they can only be judged by how the
 * page looks. A new list of vectors with "$" has to be added here too, or its globals fall outside
 * the range.
 */
export const COUNT = MARKUP_VECTORS.length + MARKDOWN_VECTORS.length + TEXT_VECTORS.length
