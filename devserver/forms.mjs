// The follow-up form page of the demo: a short symptom form with a photo, for the programme's form
// web view. It talks to the app only through its page messages: "upload" asks for a photo (the app
// answers with the uploaded image records), "success" after a complete form is handed in, "back"
// to leave; the app's "success" or "fail" tells whether the camera may be used. Opened to look at
// (`follow` or `topic` in the address), it shows the questions without a way to hand them in.

import { callerOrigin } from './flows/shop.mjs';

export const FORM_PAGE_PATH = '/api/docs/followup-form.html';

/** The form page's address on the origin the app's request came from. */
export const formPageUrl = headers => `${callerOrigin(headers)}${FORM_PAGE_PATH}`;

const GRADES = ['无', '轻度', '中度', '重度'];

/** A question answered by one choice; `required` ones must be answered before handing in. */
const choice = (name, title, options, required) =>
  `<fieldset data-required="${required}" data-title="${title}"><legend>${title}${
    required ? '<span class="need">*</span>' : ''
  }</legend>${options
    .map(o => `<label><input type="radio" name="${name}" value="${o}"> ${o}</label>`)
    .join('')}</fieldset>`;

export const FORM_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>随访表单</title>
<style>
body { font: 15px/1.5 -apple-system, "PingFang SC", sans-serif; margin: 0; color: #212121; background: #f5f6fa; }
header { background: #3f7cf8; color: #fff; padding: 14px 16px; }
header h1 { font-size: 18px; margin: 0; }
header p { font-size: 13px; margin: 4px 0 0; opacity: 0.9; }
main { padding: 8px 12px 24px; }
fieldset, .block { background: #fff; border: 0; border-radius: 8px; margin: 10px 0; padding: 10px 12px; }
legend { float: left; width: 100%; font-weight: 600; margin-bottom: 6px; }
.need { color: #e4393c; margin-left: 2px; }
label { display: inline-block; margin: 4px 14px 4px 0; }
textarea { width: 100%; box-sizing: border-box; min-height: 64px; border: 1px solid #ddd; border-radius: 6px; padding: 6px; font: inherit; }
.photos img { width: 72px; height: 72px; object-fit: cover; border-radius: 6px; margin: 6px 6px 0 0; }
.hint { color: #888; font-size: 13px; margin: 6px 0 0; }
.error { color: #e4393c; font-size: 14px; min-height: 20px; margin: 8px 4px 0; }
button { display: block; width: 100%; height: 42px; margin-top: 12px; font-size: 16px; border: 0; border-radius: 21px; background: #3f7cf8; color: #fff; }
button.plain { background: #eef2fb; color: #3f7cf8; }
button.add { width: auto; height: 34px; padding: 0 16px; margin-top: 4px; font-size: 14px; }
</style>
</head>
<body>
<header><h1>随访表单</h1><p id="intro">请根据患者近一周的情况填写</p></header>
<main>
<form id="form" novalidate>
${choice('block', '鼻塞', GRADES, true)}
${choice('runny', '流涕', GRADES, true)}
${choice('smell', '嗅觉', ['正常', '减退', '丧失'], false)}
<div class="block"><label for="note">备注</label><textarea id="note" placeholder="其他症状或用药情况"></textarea></div>
<div class="block"><div>鼻腔照片</div><div id="photos" class="photos"></div>
<button type="button" id="upload" class="plain add">添加照片</button>
<p id="camera" class="hint" hidden>相机权限未开启，只能从相册选择照片</p></div>
<p id="error" class="error" role="alert"></p>
<button type="submit" id="submit">提交</button>
<button type="button" id="back" class="plain">返回</button>
</form>
</main>
<script>
var query = new URLSearchParams(location.search);
var lookOnly = !query.get('id');
function send(text) { window.postMessage(text, '*'); }
if (lookOnly) {
  document.getElementById('intro').textContent = '表单预览，仅供查看';
  document.getElementById('submit').hidden = true;
  document.getElementById('upload').hidden = true;
  Array.prototype.forEach.call(document.querySelectorAll('input, textarea'), function (field) { field.disabled = true; });
}
document.getElementById('upload').onclick = function () { send('upload'); };
document.getElementById('back').onclick = function () { send('back'); };
document.getElementById('form').onchange = function () { document.getElementById('error').textContent = ''; };
document.getElementById('form').onsubmit = function (event) {
  event.preventDefault();
  var missing = Array.prototype.filter.call(document.querySelectorAll('fieldset[data-required="true"]'), function (set) {
    return !set.querySelector('input:checked');
  }).map(function (set) { return set.getAttribute('data-title'); });
  document.getElementById('error').textContent = missing.length ? '请填写：' + missing.join('、') : '';
  if (!missing.length) { send('success'); }
};
window.addEventListener('message', function (event) {
  var data = String(event.data);
  if (data === 'success' || data === 'fail') {
    document.getElementById('camera').hidden = data === 'success';
    return;
  }
  var images;
  try { images = JSON.parse(data); } catch (e) { return; }
  if (!Array.isArray(images)) { return; }
  images.forEach(function (image) {
    if (!image || typeof image.url !== 'string') { return; }
    var img = document.createElement('img');
    img.alt = '已上传照片';
    img.src = image.url;
    document.getElementById('photos').appendChild(img);
  });
});
</script>
</body>
</html>
`;
