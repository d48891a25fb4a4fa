// Intelligent switches: the list of a company's switches, channel commands
// (carried out at once; a switch that is not online, or a stuck channel,
// reports cmdStatus 0 and keeps its state), registration with the SN check and
// channel lookup, and each switch's command and state records.

import { projectById, projectsOf } from '../data/fleet'
import { stockSwitches, switchMakers, switchUnits, type SwitchUnit } from '../data/switches'
import { refuse, reply, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'

interface ChannelRecord {
  channelName: string
  isOpen: number
}
/**
 * Everything the handlers change, kept as one object in ctx.store. In `commands` isOpen is what
 * was asked for; in `states` it is what the channels really showed at that time.
 */
interface SwitchWorld {
  units: SwitchUnit[]
  commands: Array<{ deviceId: number; gmtCreate: number; channelRecords: ChannelRecord[] }>
  states: Array<{ deviceId: number; gmtTime: number; channelList: ChannelRecord[] }>
  nextId: number
}

const KEY = 'switches'
/**
 * One hour in milliseconds.
 */
const H = 3_600_000

/**
 * Gives the store's one world, building it on the first request that needs it. Later calls get the
 * same object, so callers change it in place and need not write it back.
 */
function world(ctx: HandlerContext): SwitchWorld {
  let w = ctx.store.get(KEY) as SwitchWorld | undefined
  if (!w) {
    // A deep copy, because commands change channels in place and registration adds units; the
    // imported list must stay as it was for a store that starts afresh.
    const units = structuredClone(switchUnits)
    // The first registered switch gets id 7000, so the seeded ids must stay clear of that range.
    // The loop below then adds 12 reports per unit, from 24 hours ago to 2 hours ago, all showing
    // the starting state.
    w = { units, commands: [], states: [], nextId: 7000 }
    // a state report every two hours of the last day
    for (const u of units) for (let h = 24; h > 0; h -= 2) w.states.push({ deviceId: u.id, gmtTime: ctx.now - h * H, channelList: snapshot(u) })
    ctx.store.set(KEY, w)
  }
  return w
}

/**
 * Copies the values out, so a report already stored does not change when a channel is switched
 * later.
 */
const snapshot = (u: SwitchUnit): ChannelRecord[] => u.channels.map((c) => ({ channelName: c.channelName, isOpen: c.isOpen }))
const visibleProjects = (ctx: HandlerContext) => new Set(projectsOf(ctx.fleet, ctx.company?.companyId).map((p) => p.id))
/**
 * A switch has no company of its own; it is visible when its project is.
 */
const visibleUnits = (ctx: HandlerContext, w: SwitchWorld) => w.units.filter((u) => visibleProjects(ctx).has(u.projectId))

/**
 * The row sent to the client. Supplier and the mark of a stuck channel stay behind, so a stuck
 * channel shows itself only through cmdStatus.
 */
function switchRecord(ctx: HandlerContext, u: SwitchUnit) {
  return {
    id: u.id,
    switchName: u.switchName,
    projectId: u.projectId,
    projectName: projectById(ctx.fleet, u.projectId)?.projectName ?? '',
    deviceSn: u.deviceSn,
    isOnLine: u.isOnLine,
    specModel: u.specModel,
    channelList: u.channels.map((c) => ({ id: c.id, channelName: c.channelName, channelNum: c.channelNum, isOpen: c.isOpen })),
  }
}

/**
 * Applies the entries one by one, answers one cmdStatus per entry in the same order, then writes
 * the records per switch.
 */
function command(ctx: HandlerContext) {
  const w = world(ctx)
  const entries: any[] = Array.isArray(ctx.body) ? ctx.body : []
  if (!entries.length) return refuse('请选择通路')
  // Looked up among visible units only, so another company's switch gets the same refusal as one
  // that does not exist.
  const units = visibleUnits(ctx, w)
  const out = []
  // Keyed by the unit object to gather channels by switch: two entries for one switch end up as
  // one command record with two channels.
  const touched = new Map<SwitchUnit, ChannelRecord[]>()
  for (const e of entries) {
    const u = units.find((x) => sameId(x.id, e?.deviceId))
    const c = u?.channels.find((x) => sameId(x.id, e?.channelId))
    if (!u || !c) return refuse('设备或通路不存在')
    // The number 1 or the text "1" means open; any other value, a missing one included, becomes 0.
    const want = Number(e.isOpen) === 1 ? 1 : 0
    const done = u.isOnLine === 1 && !c.failing
    if (done) c.isOpen = want
    out.push({ channelId: c.id, cmdStatus: done ? 1 : 0 })
    const list = touched.get(u) ?? []
    // Holds the wanted state even when the channel did not obey; the state record written below
    // shows the real one.
    list.push({ channelName: c.channelName, isOpen: want })
    touched.set(u, list)
  }
  // Runs after all entries are applied, so each snapshot shows the switch with the whole command
  // carried out and not a state halfway through.
  for (const [u, channelRecords] of touched) {
    w.commands.push({ deviceId: u.id, gmtCreate: ctx.now, channelRecords })
    w.states.push({ deviceId: u.id, gmtTime: ctx.now, channelList: snapshot(u) })
  }
  return out
}

/** The stock unit an SN check names, or the refusal text. */
function checked(ctx: HandlerContext, w: SwitchWorld, q: Record<string, unknown>) {
  const sn = String(q.deviceSn ?? '').trim()
  const stock = stockSwitches.find((s) => s.deviceSn === sn)
  if (!visibleProjects(ctx).has(Number(q.projectId))) return '项目不存在'
  // Looks through all units, not just the caller's visible ones, so an SN can be registered once
  // overall. Coming before the stock check, it gives a registered unit its own message.
  if (w.units.some((u) => u.deviceSn === sn)) return '该设备已注册'
  if (!stock) return '设备不存在，请核对SN'
  if (!sameId(stock.supplyId, q.supplyId)) return '设备与所选厂商不符'
  return stock
}

/**
 * Repeats the SN check itself, because the request carries no proof of an earlier checkDevice call
 * and the SN may have been registered in between.
 */
function register(ctx: HandlerContext) {
  const w = world(ctx)
  const b = ctx.body ?? {}
  const stock = checked(ctx, w, b)
  // checked answers a text for a refusal and the stock unit otherwise, so the type alone tells the
  // two apart.
  if (typeof stock === 'string') return refuse(stock)
  const list: any[] = Array.isArray(b.channelList) ? b.channelList : []
  const nums = list.map((c) => Number(c?.channelNum))
  // At least one channel is needed, each with a number the stock unit has and a name that is not
  // blank. A selection is enough: a four-way unit may be registered with channels 1 and 3.
  if (!list.length || nums.some((n) => !stock.channelNums.includes(n)) || list.some((c) => !String(c?.channelName ?? '').trim())) return refuse('通路信息有误')
  if (!String(b.switchName ?? '').trim()) return refuse('请输入开关名称')
  // Taken after the last check, so a refused form uses up no id. Channel ids derive from it:
  // switch 7000 gets 70001, 70002 and so on.
  const id = w.nextId++
  // SN, model, supplier and online state come from the stock unit, whatever the form says. New
  // channels start at 0.
  w.units.push({
    id,
    switchName: String(b.switchName),
    projectId: Number(b.projectId),
    deviceSn: stock.deviceSn,
    isOnLine: stock.deviceStatus,
    specModel: stock.specModel,
    supplyId: stock.supplyId,
    channels: list.map((c, i) => ({ id: id * 10 + i + 1, channelNum: Number(c.channelNum), channelName: String(c.channelName), isOpen: 0 })),
  })
  return true
}

const P = '/parameter/api/switch'
const D = '/dustmonitoring/api/switch'

const handlers: Handler[] = [
  {
    method: 'POST',
    path: `${P}/projectList`,
    // This list names the id projectId, while getMyProjects below calls it id; getDeviceListPage
    // accepts either.
    handle: (ctx) => projectsOf(ctx.fleet, ctx.company?.companyId).map((p) => ({ projectId: p.id, projectName: p.projectName })),
  },
  {
    method: 'POST',
    path: `${P}/getDeviceListPage`,
    handle: (ctx) => {
      const b = ctx.body ?? {}
      // Without a project list the set is empty and no switch matches: an absent list means none,
      // not all.
      const asked = new Set((Array.isArray(b.projectList) ? b.projectList : []).map((p: any) => Number(p?.projectId ?? p?.id)))
      const list = visibleUnits(ctx, world(ctx)).filter((u) => asked.has(u.projectId) && matches(u.deviceSn, b.deviceSn) && matches(u.switchName, b.switchName))
      const p = paginate(list, b.pageNum, b.pageSize)
      // Rows are built after paging, so project names are looked up just for the switches on the
      // page.
      return { ...p, records: p.records.map((u) => switchRecord(ctx, u)) }
    },
  },
  { method: 'POST', path: `${P}/changeSwitchDeviceStatus`, handle: command },
  {
    method: 'POST',
    path: `${P}/findCmdRecordByPage`,
    handle: (ctx) => {
      const b = ctx.body ?? {}
      const w = world(ctx)
      // A switch the caller does not see gives an empty first page, the same as one without
      // records.
      if (!visibleUnits(ctx, w).some((u) => sameId(u.id, b.deviceId))) return paginate([], 1, b.pageSize)
      // filter makes a new array, so sorting newest first leaves the stored order of commands
      // alone.
      const rows = w.commands.filter((c) => sameId(c.deviceId, b.deviceId)).sort((a, c) => c.gmtCreate - a.gmtCreate)
      const p = paginate(rows, b.pageNum, b.pageSize)
      return { ...p, records: p.records.map(({ gmtCreate, channelRecords }) => ({ gmtCreate, channelRecords })) }
    },
  },
  {
    method: 'POST',
    path: `${P}/findIotStatusByPage`,
    handle: (ctx) => {
      const b = ctx.body ?? {}
      const w = world(ctx)
      if (!visibleUnits(ctx, w).some((u) => sameId(u.id, b.deviceId))) return paginate([], 1, b.pageSize)
      // A missing, zero or unreadable bound leaves that side open. Both bounds are in milliseconds
      // and belong to the window.
      const from = Number(b.startTime) || 0
      const to = Number(b.endTime) || Infinity
      const rows = w.states.filter((s) => sameId(s.deviceId, b.deviceId) && s.gmtTime >= from && s.gmtTime <= to).sort((a, c) => c.gmtTime - a.gmtTime)
      const p = paginate(rows, b.pageNum, b.pageSize)
      // The device id is dropped, since the caller asked for one switch and already knows it.
      return { ...p, records: p.records.map(({ gmtTime, channelList }) => ({ gmtTime, channelList })) }
    },
  },
  {
    method: 'POST',
    path: `${D}/project/getMyProjects`,
    handle: (ctx) => projectsOf(ctx.fleet, ctx.company?.companyId).map((p) => ({ id: p.id, projectName: p.projectName })),
  },
  { method: 'POST', path: `${D}/device/getManufactor`, handle: () => switchMakers },
  {
    method: 'POST',
    path: `${D}/device/checkDevice`,
    // Changes no unit and reserves nothing; the unit can still be registered by someone else
    // before create is called.
    handle: (ctx) => {
      const stock = checked(ctx, world(ctx), ctx.body ?? {})
      if (typeof stock === 'string') return refuse(stock)
      return { specModel: stock.specModel, deviceStatus: stock.deviceStatus }
    },
  },
  {
    method: 'GET',
    path: `${D}/device/getAccessCodes`,
    handle: (ctx) => {
      // Query values arrive as text; checked turns the project id into a number itself, so the
      // body and the query can share it.
      const stock = checked(ctx, world(ctx), ctx.query)
      if (typeof stock === 'string') return refuse(stock)
      // A unit that passes the check but has no channels gets a complete answer with null data, so
      // the client does not take an empty list for success.
      if (!stock.channelNums.length) return reply({ code: 500, message: '该设备暂无可用通路', success: false, data: null })
      return stock.channelNums
    },
  },
  { method: 'POST', path: `${D}/device/create`, handle: register },
]

export default handlers
