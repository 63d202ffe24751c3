import { escapeHtml } from '../http';

import type { PageLanguage } from './pageLanguage';

/** One of this server's HTML pages: a title and a body of trusted markup (escape what comes from outside). */
export function page(title: string, body: string, lang: PageLanguage = 'en'): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;line-height:1.5}h1{font-size:22px}
label{display:block;margin-top:12px;font-size:14px;color:#555}input,textarea,select{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
button{margin-top:16px;padding:10px 16px;font-size:16px}img{max-width:100%}.error{color:#b00020}</style></head>
<body>${body}</body></html>`;
}
