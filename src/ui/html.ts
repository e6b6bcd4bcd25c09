// lit-html is the one way dynamic markup is written: interpolated values are always text.
export { html, render, nothing, svg, type TemplateResult } from 'lit-html';
export { repeat } from 'lit-html/directives/repeat.js';
export { guard } from 'lit-html/directives/guard.js';
export { classMap } from 'lit-html/directives/class-map.js';
export { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
