// Accounts: password and SMS sign-in, SMS codes, the company list and choice,
// the signed-in user, the password reset. The manufacturer table's SMS variants
// (…Tn) answer the same way.

import { SMS_TEST_CODE, type Account } from '../data/accounts'
import { companyById, companyRecord, type Fleet } from '../data/fleet'
import { refuse, success, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'

const MOBILE = /^1[3456789]\d{9}$/

const findAccount = (f: Fleet, mobile: unknown) => f.accounts.find((a) => a.mobile === String(mobile ?? '').trim())

/** The sign-in answer: a token, the tenant type of the first company and the company count. */
function signIn(ctx: HandlerContext, account: Account) {
  const only = account.companyIds.length === 1 ? account.companyIds[0] : null
  const first = companyById(ctx.fleet, account.companyIds[0])
  return {
    token: ctx.issueToken(account.userId, only, 'account'),
    tenantType: first?.tenantType ?? null,
    companyNum: account.companyIds.length,
    memberName: account.memberName,
    mobile: account.mobile,
  }
}

const passwordLogin: Handler['handle'] = (ctx) => {
  const { username, password } = ctx.body ?? {}
  const account = findAccount(ctx.fleet, username)
  if (!account || String(password ?? '').toLowerCase() !== account.passwordMd5) return refuse('账号或密码错误')
  return signIn(ctx, account)
}

const smsLogin: Handler['handle'] = (ctx) => {
  const { username, messageCode } = ctx.body ?? {}
  const account = findAccount(ctx.fleet, username)
  if (!account) return refuse('该手机号未注册')
  if (String(messageCode ?? '').trim() !== SMS_TEST_CODE) return refuse('验证码错误')
  return signIn(ctx, account)
}

function checkMobile(ctx: HandlerContext) {
  const mobile = String(ctx.query.mobile ?? '').trim()
  if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
  if (!findAccount(ctx.fleet, mobile)) return refuse('该手机号未注册')
  return null
}

/** SMS code for the sign-in: the app shows `message`. */
const sendLoginCode: Handler['handle'] = (ctx) => checkMobile(ctx) ?? success(null, '验证码已发送，请注意查收')

/** SMS code for the reset: the app shows `data`. */
const sendResetCode: Handler['handle'] = (ctx) => checkMobile(ctx) ?? '验证码已发送，请注意查收'

const resetPassword: Handler['handle'] = (ctx) => {
  const { username, password, code } = ctx.body ?? {}
  const account = findAccount(ctx.fleet, username)
  if (!account) return refuse('该手机号未注册')
  if (String(code ?? '').trim() !== SMS_TEST_CODE) return refuse('验证码错误')
  const digest = String(password ?? '').toLowerCase()
  if (!/^[0-9a-f]{32}$/.test(digest)) return refuse('密码格式不正确')
  account.passwordMd5 = digest
  return success(true, '修改成功')
}

const findPageCompany: Handler['handle'] = (ctx) => {
  const q = ctx.body ?? {}
  const type = q.tenantType === undefined || q.tenantType === null || q.tenantType === '' ? -1 : Number(q.tenantType)
  const list = ctx
    .account!.companyIds.map((id) => companyById(ctx.fleet, id))
    .filter((c) => c !== undefined)
    .filter((c) => type === -1 || c.tenantType === type)
    .filter((c) => matches(c.companyName, q.companyName))
    .map(companyRecord)
  return paginate(list, q.pageNum, q.pageSize)
}

const choseCompany: Handler['handle'] = (ctx) => {
  const id = ctx.query.companyid
  const account = ctx.account!
  const companyId = account.companyIds.find((c) => sameId(c, id))
  const company = companyById(ctx.fleet, companyId)
  if (companyId === undefined || !company) return refuse('无权访问该企业')
  return {
    token: ctx.issueToken(account.userId, companyId, 'company'),
    tenantType: company.tenantType,
    companyId: company.companyId,
    companyName: company.companyName,
  }
}

/** The signed-in user (`UserInfoRecord`), with the company the token works for. */
const getMenuInfo: Handler['handle'] = (ctx) => {
  const a = ctx.account!
  return {
    userId: a.userId,
    memberName: a.memberName,
    mobile: a.mobile,
    userName: a.mobile,
    companyId: ctx.company?.companyId ?? null,
    companyName: ctx.company?.companyName ?? '',
    tenantType: ctx.company?.tenantType ?? null,
  }
}

const Q = '/quellarcloud/api'

const handlers: Handler[] = [
  { method: 'POST', path: `${Q}/menuController/login`, auth: 'none', handle: passwordLogin },
  { method: 'POST', path: `${Q}/menuController/findPageCompany`, auth: 'account', handle: findPageCompany },
  { method: 'GET', path: `${Q}/menuController/choseCompany`, auth: 'account', handle: choseCompany },
  { method: 'POST', path: `${Q}/menuController/getMenuInfo`, auth: 'account', handle: getMenuInfo },
  ...['', 'Tn'].flatMap((tn): Handler[] => [
    { method: 'POST', path: `${Q}/sms/login${tn}`, auth: 'none', handle: smsLogin },
    { method: 'GET', path: `${Q}/sms/send${tn}`, auth: 'none', handle: sendLoginCode },
    { method: 'GET', path: `${Q}/sms/sendMessage${tn}`, auth: 'none', handle: sendResetCode },
    { method: 'POST', path: `${Q}/sms/sendHangzhou${tn}`, auth: 'none', handle: resetPassword },
  ]),
]

export default handlers
