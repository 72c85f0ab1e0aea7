// Pages the demo server serves as they are, not as reply envelopes: the privacy policy the
// preview's settings point at (the maker's file host is out of the preview's reach) and the
// learning pages (the form pages are server.mjs's, from forms.mjs).
import { CME_PAGE, CME_PATH, PATIENT_EDUCATION_PAGE, PATIENT_EDUCATION_PATH } from './learning.mjs';

export const POLICY_PATH = '/api/docs/hcppolicy.html';

const POLICY = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>隐私政策</title>
<style>
body { font: 15px/1.7 -apple-system, "PingFang SC", sans-serif; color: #333; margin: 16px; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 20px; }
</style>
</head>
<body>
<h1>Qorvent 隐私政策（演示）</h1>
<p>本页由演示服务器提供，内容仅用于预览，不代表正式条款。</p>
<h2>一、我们收集的信息</h2>
<p>为向您提供专业信息服务，我们会在您注册和使用时收集手机号码、执业信息等必要信息。</p>
<h2>二、信息的使用</h2>
<p>我们仅在提供服务所需的范围内使用您的信息，不会向无关第三方出售您的个人信息。</p>
<h2>三、联系我们</h2>
<p>如对本政策有任何疑问，请通过应用内的联系方式与我们联系。</p>
</body>
</html>
`;

/** The terms of the post-consultation service the preview's settings point at. */
export const SERVICE_TERMS_PATH = '/api/docs/hcpservice.html';

const SERVICE_TERMS = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>诊后服务说明</title>
<style>body { font: 15px/1.7 -apple-system, "PingFang SC", sans-serif; color: #333; margin: 16px; }</style>
</head>
<body>
<h1>诊后服务说明（演示）</h1>
<p>本页由演示服务器提供，内容仅用于预览，不代表正式条款。</p>
<p>开通诊后服务后，患者可购买您设置的服务包，并在服务期内通过平台与您在线交流。</p>
<p>您可在服务期内处理患者的退款申请；服务收益按月结算至您绑定的银行卡。</p>
</body>
</html>
`;

/** The public-IP echo of the play records: the body is the caller's address as plain text. */
export const IP_ECHO_PATH = '/api/ip/echo';
const DEMO_ADDRESS = '203.0.113.7';

const DOCUMENTS = new Map([
  [POLICY_PATH, POLICY],
  [SERVICE_TERMS_PATH, SERVICE_TERMS],
  [IP_ECHO_PATH, DEMO_ADDRESS],
  [CME_PATH, CME_PAGE],
  [PATIENT_EDUCATION_PATH, PATIENT_EDUCATION_PAGE],
]);

/** The page served at a GET path, or undefined when the path names none. */
export function documentAt(method, path) {
  return method === 'GET' ? DOCUMENTS.get(path) : undefined;
}
