// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { request } from 'node:http'
import { startTestService, type TestService } from '../testing'

let service: TestService
let plain = ''
const V = '/video/api'
/**
 * Tests use call where they check the answer's code, and data where they compare the payload
 * itself.
 */
const call = (path: string, body: unknown = {}) => service.call('POST', path, body, plain)
const data = (path: string, body: unknown = {}) => service.data('POST', path, body, plain)

beforeAll(async () => {
  service = await startTestService({ control: true })
})
beforeEach(async () => {
  // The tests below add, rename and delete cameras, so each one starts from a reset. Signing in
  // comes after it, so the token belongs to the state the test runs against.
  await fetch(`${service.base}/__dev/reset`, { method: 'POST' })
  plain = await service.signIn('13800000002')
})
afterAll(() => service.close())

/**
 * An empty cameraName means no name filter, so the list holds the project's offline cameras too.
 */
const camerasOf203 = () => data(`${V}/cameras/queryCameraInfoByProjectId`, { projectId: '203', cameraName: '' })
async function platform(i = 0) {
  const list = await data(`${V}/platform/queryFromVideo`)
  // The platform keeps its keys as JSON text in extend, under appKey and appSecret, while requests
  // send them as appkey and secret. The return below does that renaming.
  const keys = JSON.parse(list[i].extend)
  return { platformId: list[i].platformId, platformName: list[i].platformName, appkey: keys.appKey, secret: keys.appSecret }
}

describe('video centre', () => {
  it('lists the projects with cameras and the company counters', async () => {
    const page = await data(`${V}/project/queryApp`, { pageNum: 1, pageSize: 10, projectNames: '' })
    // The paging fields carry counters here: size is the number of projects with cameras, maxLimit
    // the number of cameras, and countId the online rate, 11 of 15 being 73.33%.
    expect(page).toMatchObject({ size: 1, maxLimit: 15, countId: '73.33%', total: 1 })
    expect(page.records).toEqual([{ projectId: 203, projectName: '西湖文化广场改造工程', cameraTotal: 15, cameraOnlinePercent: '73.33%' }])
    expect((await data(`${V}/project/queryApp`, { pageNum: 1, pageSize: 10, projectNames: '滨江' })).records).toEqual([])
  })

  it('pages the preview by device and lists online cameras only', async () => {
    const first = await data(`${V}/cameras/getBindCamerasByProjectId`, { pageNum: 1, pageSize: 6, projectIds: '203', retry: 2 })
    // Paging counts devices, not cameras: eight groups at six a page make two pages, with two
    // groups left for the second.
    expect(first.pages).toBe(2)
    const groups = first.records[0]['203']
    // Devices whose cameras are all offline stay in the page with an empty list, hence the zeros.
    expect(groups.map((g: { cameraOnlineList: unknown[] }) => g.cameraOnlineList.length)).toEqual([4, 3, 2, 0, 0, 0])
    const second = await data(`${V}/cameras/getBindCamerasByProjectId`, { pageNum: 2, pageSize: 6, projectIds: '203', retry: 2 })
    expect(second.records[0]['203']).toHaveLength(2)
    const other = await data(`${V}/cameras/getBindCamerasByProjectId`, { pageNum: 1, pageSize: 6, projectIds: '201', retry: 2 })
    // The requested project id is still a key of the record when there is nothing to list under
    // it.
    expect(other.records[0]['201']).toEqual([])
  })

  it('answers one address per camera asked, in order, playable in a browser except the RTSP-only camera', async () => {
    // Every entry asks for rtsp, yet only ws and wss requests change the answer. Otherwise the
    // camera's own stream kind and online state decide, which is why the expected addresses
    // differ.
    const asked = ['e60123401-1', 'e60123401-3', 'e60123407-1', 'e60123404-1', 'cam-1006-hook'].map((cameraUuid) => ({ cameraUuid, platformId: 'x', protocol: 'rtsp' }))
    const answer = (await data(`${V}/play/nineLive`, asked)).map((a: { playAddress: string }) => a.playAddress)
    expect(answer).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/video\/stream\/e60123401-1\/index\.m3u8$/),
      expect.stringMatching(/\/video\/stream\/e60123401-3\/clip\.mp4$/),
      expect.stringMatching(/^rtsp:\/\//),
      '',
      expect.stringMatching(/\/video\/stream\/cam-1006-hook\/index\.m3u8$/),
    ])
  })
})

describe('stream files', () => {
  it.each([
    ['/video/stream/e60123401-1/index.m3u8', 200, 'application/vnd.apple.mpegurl'],
    ['/video/stream/e60123401-1/seg0.ts', 200, 'video/mp2t'],
    ['/video/stream/e60123401-1/clip.mp4', 200, 'video/mp4'],
    ['/video/stream/e60123401-1/../../package.json', 404, undefined],
    ['/video/stream/x/secret.txt', 404, undefined],
  ])('%s answers %i', async (path, status, type) => {
    const res = await new Promise<{ status: number; type?: string }>((resolve, reject) => {
      // HEAD is enough for the status and type, and serveStream then ends the answer without
      // sending the file.
      const req = request(`${service.base}${path}`, { method: 'HEAD' }, (r) => resolve({ status: r.statusCode ?? 0, type: r.headers['content-type'] }))
      req.on('error', reject)
      req.end()
    })
    expect(res.status).toBe(status)
    // The 404 rows give no type, so only their status is checked.
    if (type) expect(res.type).toBe(type)
  }, 20_000)

  it('serves byte ranges of the MP4', async () => {
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The camera name need not
    // exist, as the same clip stands behind each name.
    const res = await fetch(`${service.base}/video/stream/a/clip.mp4`, { headers: { Range: 'bytes=0-99' } })
    expect(res.status).toBe(206)
    expect((await res.arrayBuffer()).byteLength).toBe(100)
  }, 20_000)
})

describe('camera registration, editing and deletion', () => {
  it('registers one camera per serial number and refuses a repeat or a wrong platform secret', async () => {
    const p = await platform()
    const entry = (serial: string) => ({ ...p, projectId: 203, videoGroupUuid: serial, cameraArea: '东门' })
    // Only the first entry sends a status. The handler does not read it and registers both cameras
    // with status 1, taking the total from 15 to 17.
    expect(await data(`${V}/project/bindCamerasByProjectId`, [{ ...entry('SN0001'), status: 1 }, entry('SN0002')])).toBe(true)
    const list = await camerasOf203()
    expect(list.cameraTotal).toBe(17)
    expect(list.cameraOnlineList.filter((c: { areaName: string }) => c.areaName === '东门')).toHaveLength(2)
    expect((await call(`${V}/project/bindCamerasByProjectId`, [entry('SN0001')])).code).not.toBe(200)
    expect((await call(`${V}/project/bindCamerasByProjectId`, [{ ...entry('SN0003'), secret: 'guess' }])).code).not.toBe(200)
    // The serial number is new and the platform keys are right, so the project is the only ground
    // left for refusing.
    expect((await call(`${V}/project/bindCamerasByProjectId`, [{ ...entry('SN0004'), projectId: 204 }])).code).not.toBe(200)
  })

  it('renames a camera and deletes it with status 0', async () => {
    const [camera] = (await camerasOf203()).cameraOnlineList
    // The id and status go out as text on purpose: the handler compares ids with sameId and turns
    // the status into a number.
    const form = { appkey: camera.appKey, cameraId: String(camera.id), cameraName: '新名字', platformId: camera.platformId, secret: camera.secret, status: '1', videoGroupUuid: camera.videoGroupUuid, cameraArea: '北区' }
    expect(await data(`${V}/cameras/modifyCameras`, form)).toBe(true)
    expect((await camerasOf203()).cameraOnlineList[0]).toMatchObject({ cameraName: '新名字', areaName: '北区' })
    // The name is trimmed before the check, so a single space counts as empty.
    expect((await call(`${V}/cameras/modifyCameras`, { ...form, cameraName: ' ' })).code).not.toBe(200)
    // Deletion sends the whole form again, because the platform's key and secret are checked
    // before the status is looked at.
    expect(await data(`${V}/cameras/modifyCameras`, { ...form, status: 0 })).toBe(true)
    const after = await camerasOf203()
    expect(after.cameraTotal).toBe(14)
    expect(after.cameraOnlineList.some((c: { id: number }) => c.id === camera.id)).toBe(false)
  })

  it('keeps the bodies of video operations out of the request log', async () => {
    await data(`${V}/platform/queryFromVideo`)
    const log = await (await fetch(`${service.base}/__dev/log?path=${V}/platform/queryFromVideo`)).json()
    expect(log.data[0]).toMatchObject({ path: `${V}/platform/queryFromVideo`, code: 200 })
    // Registration and editing requests carry a platform's key and secret, which a logged body
    // would expose.
    expect(log.data[0].body).toBeUndefined()
  })
})
