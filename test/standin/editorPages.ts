/**
 * Stand-ins for the server's timeline editor page and for a page of another
 * origin, served by the stand-in beside the web build. Both show every
 * message they receive; their buttons send what the editor page sends.
 */
export const EDITOR_PAGE_PATH = '/clientapp/cvlapp/timeline/v1.0.0/index.html';
/**
 * Served under the same path prefix as the editor page, so only the host tells the two pages'
 * origins apart.
 */
export const FOREIGN_PAGE_PATH = '/clientapp/foreign/index.html';

/**
 * Inside the app's web view, send goes through the React Native bridge. In a browser frame it
 * posts to the parent window with any target origin. The listener sits on both window and document
 * because react-native-webview delivers messages on one or the other, depending on the platform.
 * Received text is set through textContent, so markup in it is shown rather than run.
 */
const SHARED_SCRIPT = `
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function show(event) {
    var line = document.createElement('div');
    line.className = 'received';
    line.textContent = '收到: ' + (typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    document.getElementById('log').appendChild(line);
  }
  window.addEventListener('message', show);
  document.addEventListener('message', show);
`;

/**
 * Title and body go into the markup unescaped, so pass only literal HTML. The log element stands
 * before the shared script and exists by the time show looks it up.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font:14px sans-serif;margin:0;padding:72px 12px 12px;background:#1b1b1f;color:#fff}button,a{display:inline-block;margin:4px;padding:6px 10px;color:#fff;background:#2856ff;border:0;border-radius:4px;text-decoration:none}.received{word-break:break-all;margin:4px 0}</style>
</head><body><h3>${title}</h3>${body}<div id="log"></div><script>${SHARED_SCRIPT}</script></body></html>`;
}

export function editorPage(): string {
  return page(
    '剪辑页桩',
    `<button onclick="send({type:1,params:false})">隐藏返回</button>
<button onclick="send({type:1,params:true})">显示返回</button>
<button onclick="send({type:3,params:{duration:5,keyword:'航拍'}})">替换素材</button>
<button onclick="send({type:2})">结束编辑</button>
<button onclick="send({type:0})">要求登录</button>
<button onclick="send({type:150,event:'renderContextLost'})">渲染丢失</button>
<a id="foreign" href="#">去外站</a>
<script>
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('foreign').href = location.protocol + '//' + other + ':' + location.port + '${FOREIGN_PAGE_PATH}';
</script>`,
  );
}

/**
 * Sends the same type 0 message as the editor's sign-in button, so a receiver can tell them apart
 * only by where the message came from.
 */
export function foreignPage(): string {
  return page('外站页', `<button onclick="send({type:0})">外站要求登录</button>`);
}
