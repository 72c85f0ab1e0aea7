// The follow-up form page of the demo: shows which form instance it was opened for, posts
// "success", "back" and "upload" to the app, and shows the camera state and the uploaded pictures
// the app posts back.

import { callerOrigin } from './flows/shop.mjs';

export const FORM_PAGE_PATH = '/api/docs/followup-form.html';

/** The form page's address on the origin the app's request came from. */
export const formPageUrl = headers => `${callerOrigin(headers)}${FORM_PAGE_PATH}`;

export const FORM_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>随访表单</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #212121; }
h1 { font-size: 18px; }
p { font-size: 14px; color: #555; word-break: break-all; }
button { display: block; width: 100%; height: 40px; margin-top: 12px; font-size: 15px; border: 0; border-radius: 20px; background: #3f7cf8; color: #fff; }
button.plain { background: #eef2fb; color: #3f7cf8; }
img { width: 80px; height: 80px; margin: 8px 8px 0 0; }
</style>
</head>
<body>
<h1>随访表单</h1>
<p id="target"></p>
<p id="camera">相机权限：未知</p>
<div id="pictures"></div>
<button id="upload" class="plain">上传图片</button>
<button id="submit">提交表单</button>
<button id="back" class="plain">返回</button>
<script>
var query = new URLSearchParams(location.search);
document.getElementById('target').textContent = '表单实例：' + (query.get('id') || (query.get('topic') ? '计划浏览' : '查看'));
function send(text) { window.postMessage(text, '*'); }
document.getElementById('upload').onclick = function () { send('upload'); };
document.getElementById('submit').onclick = function () { send('success'); };
document.getElementById('back').onclick = function () { send('back'); };
window.addEventListener('message', function (event) {
  var data = String(event.data);
  if (data === 'success' || data === 'fail') {
    document.getElementById('camera').textContent = '相机权限：' + (data === 'success' ? '已允许' : '未允许');
    return;
  }
  try {
    var images = JSON.parse(data);
    if (Array.isArray(images)) {
      images.forEach(function (image) {
        var img = document.createElement('img');
        img.alt = '已上传图片';
        img.src = image.url;
        document.getElementById('pictures').appendChild(img);
      });
    }
  } catch (e) {}
});
</script>
</body>
</html>
`;
