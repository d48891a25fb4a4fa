// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let token = ''
/**
 * Gives the whole answer with code and message, not just its data, so refusals can be checked too.
 * The token is read at the time of the call, after beforeEach has set it.
 */
const post = (path: string, body: unknown = {}) => service.call('POST', path, body, token)

beforeAll(async () => {
  service = await startTestService({ control: true })
})
afterAll(() => service.close())
beforeEach(async () => {
  // The tests switch channels and register a unit, so each begins from reset data; without this
  // the expected first states would depend on which test ran before.
  await service.call('POST', '/__dev/reset')
  token = await service.signIn('13800000001', 102)
})

async function switches() {
  // The device list shows only switches of the projects sent along, so the project list has to be
  // fetched first and passed on.
  const projectList = (await post('/parameter/api/switch/projectList')).data
  return (await post('/parameter/api/switch/getDeviceListPage', { deviceSn: '', pageNum: 1, pageSize: 10, projectList, isOnLine: '', switchName: '' })).data.records as any[]
}

describe('switches', () => {
  it('switches exactly the channel named, and records the command and the new state', async () => {
    const [box] = await switches()
    // The middle channel starts at 0 and its neighbours at 1, so [1, 1, 1] afterwards shows that
    // this one changed and the others did not.
    const light = box.channelList[1]
    expect(light.isOpen).toBe(0)
    const res = await post('/parameter/api/switch/changeSwitchDeviceStatus', [{ channelId: light.id, deviceId: box.id, isOpen: 1 }])
    expect(res.data).toEqual([{ channelId: light.id, cmdStatus: 1 }])
    const after = (await switches()).find((s) => s.id === box.id)
    expect(after.channelList.map((c: any) => c.isOpen)).toEqual([1, 1, 1])
    const cmds = await post('/parameter/api/switch/findCmdRecordByPage', { pageNum: 1, pageSize: 20, deviceId: box.id })
    expect(cmds.data.records[0].channelRecords).toEqual([{ channelName: light.channelName, isOpen: 1 }])
    // A minute either side of now takes in the state reported by the command and leaves out the
    // seeded reports, the latest of which is two hours old.
    const states = await post('/parameter/api/switch/findIotStatusByPage', { pageNum: 1, pageSize: 20, deviceId: box.id, startTime: Date.now() - 60_000, endTime: Date.now() + 60_000 })
    expect(states.data.records[0].channelList.map((c: any) => c.isOpen)).toEqual([1, 1, 1])
  })

  it('reports a stuck channel and an offline switch channel by channel', async () => {
    const list = await switches()
    const camp = list.find((s) => s.switchName === '生活区总闸')
    const res = await post('/parameter/api/switch/changeSwitchDeviceStatus', camp.channelList.map((c: any) => ({ channelId: c.id, deviceId: camp.id, isOpen: 0 })))
    // One command, two results: the first channel obeys and the stuck one answers 0, without
    // failing the request.
    expect(res.data.map((d: any) => d.cmdStatus)).toEqual([1, 0])
    const offline = list.find((s) => s.isOnLine === 0)
    const off = await post('/parameter/api/switch/changeSwitchDeviceStatus', [{ channelId: offline.channelList[0].id, deviceId: offline.id, isOpen: 1 }])
    expect(off.data[0].cmdStatus).toBe(0)
  })

  it('registers a unit in stock after its SN check and lists it', async () => {
    const q = { deviceSn: 'SW2025000101', supplyId: 0, projectId: 201 }
    expect((await post('/dustmonitoring/api/switch/device/checkDevice', q)).data).toEqual({ specModel: 'VS-4路', deviceStatus: 1 })
    // The same SN under another supplier is refused, although the unit is in stock.
    expect((await post('/dustmonitoring/api/switch/device/checkDevice', { ...q, supplyId: 3 })).code).not.toBe(200)
    const codes = await service.call('GET', '/dustmonitoring/api/switch/device/getAccessCodes', q, token)
    expect(codes.data).toEqual([1, 2, 3, 4])
    // isOnLine and specModel are sent as the form does, but the handler takes both from the stock
    // unit.
    const created = await post('/dustmonitoring/api/switch/device/create', {
      projectName: '未来科技城A区总部园项目', deviceSn: q.deviceSn, isOnLine: 1, projectId: 201, specModel: 'VS-4路', supplyId: 0, companyName: 'Veltra物联', switchName: '东门照明',
      channelList: [1, 2, 3, 4].map((n) => ({ projectId: 201, channelNum: n, channelName: `灯组${n}` })),
    })
    expect(created.code).toBe(200)
    expect((await switches()).map((s) => s.switchName)).toContain('东门照明')
    // Checking the same SN again now fails, which shows that registration takes the unit out of
    // reach for a second one.
    expect((await post('/dustmonitoring/api/switch/device/checkDevice', q)).message).toBe('该设备已注册')
  })
})
