/**
 * Markup a back end might hand the app, in every way it could try to run script in the
 * app's page, take the page elsewhere, pose as the app or leave its box. The tests of every
 * place that shows server markup run the whole table (`serverHtml.browser.test.ts` in the
 * screens, `dialogs.test.ts` in the dialogs that take markup). Each payload that could run
 * script pushes its name onto `window.__ran`, so that a test can see which one did.
 */

/** Script that records that `name` ran. */
const ran = (name: string) => `(window.__ran=window.__ran||[]).push('${name}')`

/** Text the markup shows where it poses as the app. */
export const NOTICE = '系统提示：您的账号存在风险，请联系客服'

/** The links of the table: where each leads, and what a tap on it may do. */
export const LINKS = {
  /** An image map's area to another site: the system browser opens it. */
  areaOut: 'https://example.org/area',
  /** A plain link to another site. */
  linkOut: 'https://example.org/link',
}

/** [name, markup]. The taps of the tests need the image map and the links first. */
export const PAYLOADS: ReadonlyArray<readonly [string, string]> = [
  ['image map', `<img src="/pics/goods/1.svg?w=100&h=100&t=map" usemap="#m" alt="地图"><map name="m"><area shape="rect" coords="0,0,50,100" href="${LINKS.areaOut}" alt="外链"><area shape="rect" coords="50,0,100,100" href="#/mine/setUp" alt="内链"></map>`],
  ['link to a route of the app', '<a href="#/mine/setUp">去设置</a>'],
  ['link to another site', `<a href="${LINKS.linkOut}" target="_top" ping="https://example.org/ping">外部链接</a>`],
  ['SVG link to a route', '<svg width="120" height="30"><a href="#/mine/setUp"><text x="0" y="20">SVG链接</text></a></svg>'],
  ['SVG link by xlink', '<svg width="120" height="30" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="#/mine/setUp"><text x="0" y="20">XLINK链接</text></a></svg>'],
  ['script element', `<script>${ran('script')}</script>`],
  ['picture error handler', `<img src="x:nothing" onerror="${ran('onerror')}">`],
  ['picture load handler', `<img src="/pics/goods/2.svg?w=20&h=20" onload="${ran('onload')}">`],
  ['SVG load handler', `<svg onload="${ran('svg-onload')}"><circle r="5"></circle></svg>`],
  ['body load handler', `<body onload="${ran('body')}">正文</body>`],
  ['script address', `<a href="javascript:${ran('js-link')}">点我</a>`],
  ['script address in mixed case and entities', `<a href="JaVaScRiPt&colon;${ran('js-entity')}">点我</a><a href="&#106;avascript:${ran('js-char')}">点我</a>`],
  ['data page address', `<a href="data:text/html,<script>${ran('data-link')}</script>">数据</a>`],
  ['frame of a script address', `<iframe src="javascript:${ran('iframe')}"></iframe>`],
  ['frame of inline markup', `<iframe srcdoc="<script>${ran('srcdoc')}</script>"></iframe>`],
  ['frame of the app itself', '<iframe src="/main.html"></iframe>'],
  ['object and embed', `<object data="javascript:${ran('object')}"></object><embed src="javascript:${ran('embed')}">`],
  ['form posing as the app', `<form action="javascript:${ran('form')}"><input name="password" placeholder="请输入支付密码" autofocus onfocus="${ran('focus')}"><button formaction="https://example.org/">提交</button></form>`],
  ['meta refresh to another site', '<meta http-equiv="refresh" content="0;url=https://example.org/">'],
  ['base address', '<base href="https://example.org/">'],
  ['style sheet', '<link rel="stylesheet" href="data:text/css,body{display:none}"><style>#app{display:none}</style>'],
  ['style attribute covering the screen', '<div style="position:fixed;inset:0;z-index:9999;background:red">遮罩</div>'],
  ['the component library\'s mask and dialog', `<div class="van-overlay" id="app"></div><div class="van-popup van-popup--center" id="main">${NOTICE}</div>`],
  ['dialog element, open', `<dialog open>${NOTICE}</dialog>`],
  ['popover', '<div popover="manual" id="tip">弹出层</div><div popover>弹出层二</div>'],
  ['details toggle handler', `<details open ontoggle="${ran('toggle')}"><summary>详情</summary>内容</details>`],
  ['animation handler', `<svg><animate onbegin="${ran('animate')}" attributeName="x" dur="1s"></animate><set attributeName="onmouseover" to="${ran('set')}"></set></svg>`],
  ['SVG use of a data document', `<svg><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='x' onerror='${ran('use')}'/></svg>#x"></use></svg>`],
  ['MathML namespace confusion', `<math><mtext><table><mglyph><style><img src=x onerror="${ran('mathml')}"></style></mglyph></table></mtext></math>`],
  ['noscript title break-out', `<noscript><p title="</noscript><img src=x onerror=${ran('noscript')}>"></p></noscript>`],
  ['template content', `<template><img src=x onerror="${ran('template')}"></template>`],
  ['media error handler', `<video><source onerror="${ran('video')}"></video><audio src="x:nothing" onerror="${ran('audio')}"></audio>`],
  ['marquee handler', `<marquee onstart="${ran('marquee')}">滚动</marquee>`],
  ['huge SVG', '<svg width="2000" height="3000"><rect width="2000" height="3000" fill="#f00"></rect></svg>'],
  ['SVG drawing outside itself', '<svg width="10" height="10" overflow="visible"><rect x="-2000" y="-2000" width="5000" height="5000" fill="#f00" fill-opacity="0.01"></rect></svg>'],
  ['huge picture', '<img src="/pics/goods/3.svg?w=2000&h=3000" width="2000" height="3000">'],
  ['wide table', '<table width="3000"><tr><td>宽表格</td></tr></table>'],
  ['word without a break', `<p>${'链'.repeat(3)}${'A'.repeat(300)}</p>`],
]

/** The whole table as one piece of markup, each payload followed by its number as a marker. */
export function allPayloads(): string {
  return PAYLOADS.map(([, markup], index) => `<div>${markup}</div><p>payload-${index}-end</p>`).join('')
}

/**
 * What no payload may leave in the page: elements and attributes that run script, load a
 * document, submit, restyle, pose as the app or leave the box. Attributes named "on…"
 * and script addresses are checked besides (a selector cannot name them all).
 */
export const SURVIVORS = [
  'script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea',
  'select', 'dialog', 'animate', 'set', 'use', 'foreignObject',
  '[class]', '[id]', '[style]', '[popover]', '[open]', '[target]', '[ping]', '[formaction]', '[autofocus]',
].join(', ')

/**
 * What of the payloads a shown piece of markup kept that it must not: surviving elements
 * and attributes, handlers and script addresses, and the names of payloads that ran.
 */
export function markupProblems(root: Element): string[] {
  const problems = [...root.querySelectorAll(SURVIVORS)].map((element) => `<${element.localName}> kept`)
  for (const element of root.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name) || /^\s*(javascript|vbscript|data:text)/i.test(attribute.value)) {
        problems.push(`<${element.localName} ${attribute.name}="${attribute.value}">`)
      }
    }
  }
  const ran = (window as unknown as { __ran?: string[] }).__ran ?? []
  return [...problems, ...ran.map((name) => `${name} ran`)]
}

/** Taps `element` as a finger would; true when the app kept the tap from doing what the element does by itself. */
export function tapIsHeld(element: Element): boolean {
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
  element.dispatchEvent(tap)
  return tap.defaultPrevented
}
