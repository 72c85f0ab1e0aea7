// The demo back end read as one world: what one answer says, the others say too.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

/**
 * One server and one doctor's session serve all the tests below, and they run in the order
 * written. Records added by one test are still there in the next, so assertions look at the newest
 * row, at fresh accounts, or at values read just before a change.
 */
const demo = serveDemo({ signedIn: true });

/** A caller of the demo with the headers of one session. */
function caller(headers) {
  // A missing body has to stay undefined, because fetch rejects a GET that carries one.
  // Content-Type comes after the spread, so it holds whatever headers the caller passes.
  const send = async (method, path, body) =>
    (
      await fetch(`${demo.base}${path}`, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json();
  // get hands back only the data of the answer, while post and put return the whole JSON. A status
  // read from a post is therefore a field of that JSON, not the HTTP status.
  return {
    get: async path => (await send('GET', path)).data,
    post: async (path, body = {}) => send('POST', path, body),
    put: async path => send('PUT', path),
  };
}

/** A new account of a number the demo has not seen, signed in by SMS, before its registration. */
async function newAccount(phone) {
  // The first two requests go out with no authorization, since the token exists only after the
  // login. The code is requested before it is used, and the returned caller carries the token on
  // every later request.
  const open = caller({});
  await open.post('/kqapi/verifyphone/sendcode', { phone });
  const signedIn = await open.post('/kqapi/auth/smsLogin', { phone, code: '1234' });
  return caller({ authorization: `Bearer ${signedIn.data.token}` });
}

const doctor = () => caller(demo.auth);

test('a registered doctor reads the names of what he chose and starts with no records', async () => {
  const fresh = await newAccount('13712340001');
  // Hospital, department and title are sent as the ids and number a form would pick; the account
  // is then expected to show their names, with 3 reading as 主治医师.
  const saved = await fresh.post('/kqapi/auth/updateInfo', {
    name: '王新医',
    hospital: 'h102',
    department: 'd11',
    title: 3,
    password: 'qorvent2027',
    waitRole: 'hcp',
  });
  assert.equal(saved.status, 200);
  const account = await fresh.get('/kqapi/account/hcpInfo');
  assert.deepEqual(
    [account.name, account.title, account.hospital, account.department],
    ['王新医', '主治医师', '上海长征医院', '鼻科'],
  );
  // The raw choices stay available beside the names, so a form can be filled in again from the
  // same answer.
  assert.deepEqual(
    [account.titleValue, account.hospitalId, account.departmentId],
    [3, 'h102', 'd11'],
  );
  // Registered, not yet certified: the new profile waits for its review.
  assert.deepEqual([account.role, account.status], ['info', 'waiting']);
  // The counts are numbers but the money is text with two decimals, and strict comparison tells 0
  // from '0.00'.
  assert.deepEqual(
    [account.collectCount, account.followCount, account.totalAccount],
    [0, 0, '0.00'],
  );
  const basic = await fresh.get('/sapi/hcp/basic');
  assert.deepEqual([basic.title, basic.department], ['主治医师', '鼻科']);
  // The four lists come in different wrappings: docs for two of them, a bare array for footprints,
  // and a second data level inside the one that get removes for replies.
  assert.deepEqual(
    [
      (await fresh.get('/sapi/comment/myComment?page=1&limit=10')).docs,
      (await fresh.get('/sapi/actions/favorite?page=1&limit=10')).docs,
      await fresh.get('/sapi/footprintList?page=1&limit=20'),
      (await fresh.get('/sapi/comment/myReply/list?page=1&limit=10')).data,
    ],
    [[], [], [], []],
  );
});

test("one account's likes, favourites, comments and footprints are not another's", async () => {
  const other = await newAccount('13712340002');
  const me = doctor();
  // The doctor's records are written first, so the empty lists read later by the other account
  // show separation and not merely an unused server.
  await me.put('/sapi/content/a2/favorite');
  await me.put('/sapi/content/lv-3030/like');
  await me.post('/sapi/content/a3/comment', { value: '随访节点总结得好。' });
  await me.post('/sapi/addFootprint', { source: 'a3' });
  const mine = {
    favourites: (await me.get('/sapi/actions/favorite?page=1&limit=100')).docs.map(d => d.id),
    comments: (await me.get('/sapi/comment/myComment?page=1&limit=10')).docs.map(d => d.value),
    footprints: (await me.get('/sapi/footprintList?page=1&limit=20')).map(f => f.contentInfo._id),
  };
  // Membership is asked, not equality, because the doctor may have other favourites. Comments and
  // footprints are checked at index 0, as both lists put the newest first.
  assert.ok(mine.favourites.includes('a2'), mine.favourites.join());
  assert.equal(mine.comments[0], '随访节点总结得好。');
  assert.equal(mine.footprints[0], 'a3');

  assert.deepEqual((await other.get('/sapi/actions/favorite?page=1&limit=100')).docs, []);
  assert.deepEqual((await other.get('/sapi/comment/myComment?page=1&limit=10')).docs, []);
  assert.deepEqual(await other.get('/sapi/footprintList?page=1&limit=20'), []);
  // Read before the other account adds its favourite, so this count already includes the doctor's
  // own and serves as the base: if it is N here, the doctor must read N + 1 afterwards.
  const seen = await other.get('/kqapi/content/detail?id=a2');
  assert.equal(seen.favorited, false);
  assert.equal((await other.get('/kqapi/content/detail?id=lv-3030')).liked, false);
  // The counts are everyone's: the other account's favourite adds to the doctor's.
  const favourites = seen.favorites;
  assert.deepEqual((await other.put('/sapi/content/a2/favorite')).data, { status: true });
  const again = await me.get('/kqapi/content/detail?id=a2');
  assert.deepEqual([again.favorited, again.favorites], [true, favourites + 1]);
  // His comment carries his own name under the content; each one's list holds only his own.
  await other.post('/sapi/content/a3/comment', { value: '学习了。' });
  // The newest comment heads the content's list. It comes from the account that only signed in by
  // SMS and never sent its details, hence the plain name 医生.
  const [head] = (await me.get('/sapi/comment/content/a3?page=1&limit=10')).docs;
  assert.equal(head.name, '医生');
  assert.equal(
    (await me.get('/sapi/comment/myComment?page=1&limit=10')).docs[0].value,
    mine.comments[0],
  );
});

test("a comment row is dated by the comment; a footprint counts the content's comments", async () => {
  const me = doctor();
  // Adding eight hours before cutting the ISO text gives the calendar date in UTC+8: 17:00 UTC on
  // 1 March becomes 01:00 on 2 March. Without the shift the date would be a day behind from
  // midnight to eight in the morning there.
  const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
  await me.post('/sapi/content/a1/comment', { value: '分型部分很实用。' });
  const [row] = (await me.get('/sapi/comment/myComment?page=1&limit=10')).docs;
  // The date inside content is the day of the comment, not the day the article appeared.
  assert.deepEqual([row.value, row.content.date], ['分型部分很实用。', today]);
  await me.post('/sapi/addFootprint', { source: 'a1' });
  const [step] = await me.get('/sapi/footprintList?page=1&limit=20');
  // Read after the comment was posted, so the footprint has to count it as well.
  const comments = (await me.get('/sapi/comment/content/a1?page=1&limit=10')).total;
  assert.equal(step.contentInfo.comments, comments);
  const others = await me.get('/sapi/footprintList?page=1&limit=20');
  // A single repeated number could pass the check above by chance; at least two different counts
  // show that each footprint has its own.
  assert.ok(new Set(others.map(f => f.contentInfo.comments)).size > 1, 'every footprint alike');
});

test('every monthly statement says what its bill adds up to', async () => {
  const me = doctor();
  const years = await me.get('/kqapi/hcpServiceIncome/incomeList?page=1&limit=10');
  // Statements are nested under their years, and flattening keeps their order, which the last
  // assertion relies on when it takes the first one.
  const statements = years.flatMap(y => y.content);
  assert.equal(statements.length, 12);
  for (const s of statements) {
    // Noon on the 15th lies well inside the month in any time zone, so the bill's month cannot
    // slip. The padding is needed for a valid ISO date: month 3 must read 03.
    const day = Date.parse(`${s.year}-${String(s.month).padStart(2, '0')}-15T12:00:00+08:00`);
    const bill = await me.get(`/kqapi/hcpServiceIncome/incomeBillList?date=${day}`);
    // The amounts are text, so they are converted before adding. Rounding to two decimals gives
    // the same form as the totals and hides binary fractions, as when 0.1 + 0.2 yields
    // 0.30000000000000004.
    const sum = rows => rows.reduce((t, l) => t + Number(l.settleIncome), 0).toFixed(2);
    assert.deepEqual(
      [s.totalIncome, s.totalAccount],
      [bill.totalIncome, bill.totalAccount],
      `${s.year}-${s.month}`,
    );
    assert.equal(bill.totalIncome, sum(bill.billInfo));
    // The income covers every row of the bill, but the account total covers only rows whose status
    // says they are settled.
    assert.equal(bill.totalAccount, sum(bill.billInfo.filter(l => l.billStatus === '已结款')));
  }
  const account = await me.get('/kqapi/account/hcpInfo');
  assert.equal(account.totalAccount, statements[0].totalAccount);
});

test("the programme's patient counts are its lists' lengths, on every screen", async () => {
  const me = doctor();
  const enrolled = (await me.get('/kqapi/topicCase/alredygruoplist')).result;
  const exceptional = (await me.get('/kqapi/topicCase/expectionlist')).result;
  // The waiting list is paged, so its total is compared; the other two are returned whole and
  // their lengths count.
  const waiting = (await me.get('/kqapi/topicCase/tobeGrouplist?page=1&pageSize=50')).result;
  for (const team of ['pt-1', 'pt-2']) {
    const plan = (await me.get(`/kqapi/topicCase/teamProjectdetail?id=${team}`)).result;
    assert.deepEqual(
      plan.info,
      { todo: waiting.total, doing: enrolled.length, error: exceptional.length },
      team,
    );
    for (const stage of plan.list) {
      const { doing, done, todo } = stage.scounts;
      // Each enrolled patient is in exactly one of the three groups at every stage, so the groups
      // add up to the enrolment. With 6 enrolled, 2 doing and 1 done leave 3 to do.
      assert.equal(doing + done + todo, enrolled.length, stage.name);
      assert.equal(doing, enrolled.filter(c => c.topicStage === stage._id).length, stage.name);
    }
  }
});

test("a case's stage is the one its operation date has reached, and its forms are due after it", async () => {
  const me = doctor();
  const stages = (await me.get('/kqapi/topicstage/list')).result;
  // Gives the day after the operation on which a stage begins, by adding the days of every stage
  // after the first up to this one. With days of 0, 7 and 14 the third stage begins on day 21. The
  // first stage gives 0, and so does an unknown id, since both slices are empty.
  const dayOf = id => {
    const k = stages.findIndex(s => s._id === id);
    return stages.slice(1, k + 1).reduce((d, s) => d + s.days, 0);
  };
  for (const row of (await me.get('/kqapi/topicCase/alredygruoplist')).result) {
    const since = (Date.now() - Date.parse(row.operationTime)) / 86400000;
    const detail = (await me.get(`/kqapi/topicCase/caseDetail?id=${row._id}`)).result;
    // The detail's stages must be in time order, because the last one reached is taken as current.
    // At least one has to be reached, so an operation date in the future would break the next
    // line.
    const reached = detail.list.filter(s => dayOf(s._id) <= since);
    assert.equal(row.topicStage, reached.at(-1)._id, row._id);
    for (const stage of detail.list) {
      for (const value of stage.tablenames.flatMap(f => f.list)) {
        assert.ok(Date.parse(value.checkDate) >= Date.parse(row.operationTime), row._id);
        // A form has a submit date exactly when its stage begins before the current one; forms of
        // the current and later stages are still null.
        assert.equal(value.submitDate !== null, dayOf(stage._id) < dayOf(row.topicStage), row._id);
      }
    }
  }
});

test('the demo doctor has one title wherever he is named', async () => {
  const me = doctor();
  const account = await me.get('/kqapi/account/hcpInfo');
  const [order] = (await me.get('/kqapi/order/orderListPage?page=1&limit=1')).result;
  const detail = await me.get(`/kqapi/order/orderDetail?orderNo=${order.orderNo}`);
  const members = (await me.get('/kqapi/topicTeam/authteammembers?topicteam=pt-1')).result;
  // Team members carry the bare account number, so the prefix is added to compare: 1001 matches
  // H_1001.
  const own = members.find(m => `H_${m.account}` === account.id);
  assert.deepEqual(
    [detail.orderConsultList.hcpInfo.title, own.titleName, (await me.get('/sapi/hcp/basic')).title],
    [account.title, account.title, account.title],
  );
});

test("people read alike on every list: an applicant's age and an ID card's birth date", async () => {
  // The list comes through post, which keeps the outer data level; the two reads below use get and
  // start at result.
  const me = doctor();
  const applicants = (await me.post('/kqapi/consumer/applyCounsellingList?page=1&pageSize=10')).data
    .result.list;
  assert.ok(
    applicants.every(a => a.name && a.age > 0),
    JSON.stringify(applicants),
  );
  const own = (await me.get('/kqapi/assistant/getConsumersByHcp?infoType=1&page=1&pageSize=20'))
    .result.list;
  const names = own.map(p => p.name);
  assert.equal(new Set(names).size, names.length);
  for (const p of own.slice(0, 4)) {
    const info = (await me.get(`/kqapi/assistant/getConsumerInfo?consumerid=${p.account}`)).result;
    // A birthday stored as midnight in UTC+8 falls at 16:00 UTC on the previous day, so eight
    // hours are added before the date is cut out.
    const born = new Date(Date.parse(info.birthday) + 8 * 3600000).toISOString().slice(0, 10);
    // Characters 7 to 14 of an 18-character ID number hold the birth date without dashes:
    // 1980-05-06 appears as 19800506.
    assert.equal(info.idcard.slice(6, 14), born.replaceAll('-', ''), p.name);
  }
});

test('banners, notices and products open what they name, and their pictures say it', async () => {
  const me = doctor();
  // Follows a link to the title of the content it opens. The id must be the last parameter, under
  // either name; only one group matches, so the other is undefined and ?? picks the one that is
  // set. A link of another form gives null and fails the test.
  const title = async link => {
    const id = /id=([^&]+)$|contentDetail=([^&]+)$/.exec(link);
    return (await me.get(`/kqapi/content/detail?id=${id[1] ?? id[2]}`)).title1;
  };
  const banners = await me.get('/sapi/page/banner?page=pg-recommend');
  const congress = banners.find(b => b.title === '2027耳鼻喉科学术年会');
  assert.equal(await title(congress.link), '2027耳鼻喉科学术年会');
  const svg = async src => (await fetch(`${demo.base}${src}`)).text();
  for (const banner of banners) {
    // The surrounding > and </text> make the title the end of a text element, so a mention
    // elsewhere in the picture does not count.
    assert.ok((await svg(banner.src)).includes(`>${banner.title}</text>`), banner.title);
  }
  const books = banners.find(b => b.title === 'ENT好书推荐');
  // This link is fetched as it is and so must be a full URL, unlike the picture paths, which need
  // the server's base in front.
  const shelf = await (await fetch(books.link)).text();
  const names = [...shelf.matchAll(/<div>([^<]+)<\/div><div class="price">/g)].map(m => m[1]);
  assert.deepEqual(names, ['鼻内镜鼻窦外科学', '慢性鼻窦炎诊疗手册', '耳鼻咽喉头颈外科手术图谱']);
  // A product's picture draws it with its name.
  const [picture] = [...shelf.matchAll(/src="data:image\/svg\+xml;base64,([^"]+)"/g)].map(m =>
    Buffer.from(m[1], 'base64').toString('utf8'),
  );
  // The picture is decoded from base64 as UTF-8, without which the Chinese name would not match.
  assert.ok(picture.includes('>鼻内镜鼻窦外科学</text>'));

  const notices = (await me.get('/kqapi/message/list?page=1&pageSize=20')).result.list;
  // The notice goes on after the article's title, so only its beginning is compared.
  const guide = notices.find(n => n.content.startsWith('2027版慢性鼻窦炎诊疗指南解读'));
  assert.equal(await title(guide.link), '2027版慢性鼻窦炎诊疗指南解读');

  const brand = await me.get('/kqapi/pharmacopeia/viewtradeMark?id=tm-chenguang');
  const leaflets = brand.result.product.flatMap(p => p.contentData.map(c => [p.menusName, c]));
  assert.ok(leaflets.length >= 2);
  // Equal sizes mean that no two leaflets share an id; otherwise two products could open the same
  // text.
  assert.equal(new Set(leaflets.map(([, c]) => c._id)).size, leaflets.length);
  for (const [name, content] of leaflets) {
    assert.equal(await title(`id=${content._id}`), `${name}产品说明`);
  }
});
