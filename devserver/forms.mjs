// The follow-up form pages of the demo, one questionnaire for each form of the programme, for the
// programme's form web view. A page talks to the app only through its page messages: "upload"
// asks for a photo (the app answers with the uploaded image records), "success" once a complete
// form has been handed in and the demo server has kept its answers, "back" to leave; the app's
// "success" or "fail" tells whether the camera may be used. A form handed in opens with its
// answers; opened to look at (`follow` or `topic` in the address), a page shows the questions
// without a way to hand them in.

import { callerOrigin } from './flows/shop.mjs';

export const FORM_PAGE_PATH = '/api/docs/followup-form.html';
/** Where a form page hands its answers in: {id, answers: {question: choice}}. */
export const FORM_ANSWERS_PATH = '/api/docs/followup-form/answers';

/** The form page's address on the origin the app's request came from. */
export const formPageUrl = headers => `${callerOrigin(headers)}${FORM_PAGE_PATH}`;

const GRADES = ['无', '轻度', '中度', '重度'];

/** The questions of each form: [title, choices, required]. */
export const FORM_QUESTIONS = {
  鼻部症状评分: [
    ['鼻塞', GRADES, true],
    ['流涕', GRADES, true],
    ['嗅觉', ['正常', '减退', '丧失'], false],
  ],
  手术记录: [
    ['手术方式', ['功能性鼻内镜手术', '鼻中隔矫正术', '鼻息肉切除术'], true],
    ['麻醉方式', ['全身麻醉', '局部麻醉'], true],
    ['术中出血', ['少量', '中等', '较多'], false],
  ],
  复诊记录: [
    ['术腔情况', ['清洁', '少量分泌物', '粘连'], true],
    ['黏膜', ['正常', '水肿', '息肉样变'], true],
    ['处理', ['清理术腔', '调整用药', '无需处理'], false],
  ],
  生活质量问卷: [
    ['睡眠', ['无影响', '轻度影响', '明显影响'], true],
    ['工作学习', ['无影响', '轻度影响', '明显影响'], true],
    ['情绪', ['良好', '一般', '焦虑'], false],
  ],
  用药情况: [
    ['鼻用激素', ['按时使用', '偶尔漏用', '未使用'], true],
    ['鼻腔冲洗', ['每日两次', '每日一次', '未冲洗'], true],
  ],
  随访总结: [
    ['恢复情况', ['良好', '一般', '欠佳'], true],
    ['下次复诊', ['1周后', '1月后', '3月后'], false],
  ],
  临时随访记录: [
    ['就诊原因', ['鼻出血', '鼻塞加重', '其他'], true],
    ['处理', ['止血', '调整用药', '观察'], false],
  ],
};

/** The questions of a form by its name; a form the demo does not know asks its symptoms. */
export const questionsOf = name => FORM_QUESTIONS[name] ?? FORM_QUESTIONS['鼻部症状评分'];

/** The answers a form handed in at the start of the demo holds: each question's first choice. */
export const firstChoices = name =>
  Object.fromEntries(questionsOf(name).map(([title, options]) => [title, options[0]]));

const escape = value =>
  String(value).replace(
    /[&<>"]/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]),
  );

/** A question answered by one choice; `required` ones must be answered before handing in. */
const choice = (name, title, options, required, answer) =>
  `<fieldset data-required="${required}" data-title="${escape(title)}"><legend>${escape(title)}${
    required ? '<span class="need">*</span>' : ''
  }</legend>${options
    .map(
      o =>
        `<label><input type="radio" name="${name}" value="${escape(o)}"${
          o === answer ? ' checked' : ''
        }> ${escape(o)}</label>`,
    )
    .join('')}</fieldset>`;

/**
 * The page of a form: `form` {name, answers, submitDate} of the value the address names (its
 * answers shown when it was handed in), or undefined for a look at the questions alone.
 */
export function formPage(form) {
  const name = form?.name ?? '随访表单';
  const answers = form?.answers ?? {};
  const intro = !form
    ? '表单预览，仅供查看'
    : form.submitDate
    ? `已填写，提交于 ${escape(form.submitDate.slice(0, 10))}`
    : '随访表单 · 请根据患者近一周的情况填写';
  const questions = questionsOf(form?.name)
    .map(([title, options, required], i) =>
      choice(`q${i}`, title, options, required, answers[title]),
    )
    .join('\n');
  const parts = {
    NAME: escape(name),
    INTRO: intro,
    QUESTIONS: questions,
    NOTE: escape(answers['备注'] ?? ''),
  };
  return FORM_PAGE.replace(/\{\{(\w+)\}\}/g, (_m, key) => parts[key]);
}

const FORM_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>{{NAME}}</title>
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
.done { color: #1a9c5b; font-size: 15px; text-align: center; margin: 8px 4px 0; }
button { display: block; width: 100%; height: 42px; margin-top: 12px; font-size: 16px; border: 0; border-radius: 21px; background: #3f7cf8; color: #fff; }
button.plain { background: #eef2fb; color: #3f7cf8; }
button.add { width: auto; height: 34px; padding: 0 16px; margin-top: 4px; font-size: 14px; }
</style>
</head>
<body>
<header><h1>{{NAME}}</h1><p id="intro">{{INTRO}}</p></header>
<main>
<form id="form" novalidate>
{{QUESTIONS}}
<div class="block"><label for="note">备注</label><textarea id="note" placeholder="其他症状或用药情况">{{NOTE}}</textarea></div>
<div class="block"><div>鼻腔照片</div><div id="photos" class="photos"></div>
<button type="button" id="upload" class="plain add">添加照片</button>
<p id="camera" class="hint" hidden>相机权限未开启，只能从相册选择照片</p></div>
<p id="error" class="error" role="alert"></p>
<p id="done" class="done" role="status" hidden>提交成功</p>
<button type="submit" id="submit">提交</button>
<button type="button" id="back" class="plain">返回</button>
</form>
</main>
<script>
var query = new URLSearchParams(location.search);
var lookOnly = !query.get('id');
function send(text) { window.postMessage(text, '*'); }
if (lookOnly) {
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
  var error = document.getElementById('error');
  error.textContent = missing.length ? '请填写：' + missing.join('、') : '';
  if (missing.length) { return; }
  var answers = {};
  Array.prototype.forEach.call(document.querySelectorAll('fieldset'), function (set) {
    var picked = set.querySelector('input:checked');
    if (picked) { answers[set.getAttribute('data-title')] = picked.value; }
  });
  var note = document.getElementById('note').value.trim();
  if (note) { answers['备注'] = note; }
  var submit = document.getElementById('submit');
  submit.disabled = true;
  fetch('${FORM_ANSWERS_PATH}', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: query.get('id'), answers: answers }),
  })
    .then(function (res) { return res.json(); })
    .then(function (reply) {
      if (!reply || reply.status !== 200) { throw new Error(reply && reply.message); }
      document.getElementById('done').hidden = false;
      setTimeout(function () { send('success'); }, 600);
    })
    .catch(function (e) {
      submit.disabled = false;
      error.textContent = (e && e.message) || '提交失败，请重试';
    });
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
