// Sample site video: the video platforms the company may register cameras on,
// and the cameras of the projects, grouped by the device (recorder) they were
// registered with. Each camera streams the test clip as HLS or MP4, except one
// that only offers RTSP; offline cameras give no address.

export interface VideoPlatformRow {
  platformId: string
  platformName: string
  /** JSON text with the platform's application key and secret, as the platform list gives it. */
  extend: string
}

export type StreamForm = 'hls' | 'mp4' | 'rtsp'

export interface CameraRow {
  id: number
  projectId: number
  cameraUuid: string
  cameraName: string
  platformId: string
  areaName: string
  /** Serial number of the device the camera came with. */
  videoGroupUuid: string
  online: boolean
  /** 1 registered; 0 deleted. */
  status: number
  stream: StreamForm
}

export interface VideoState {
  platforms: VideoPlatformRow[]
  cameras: CameraRow[]
  nextId: number
}

const key = (appKey: string, appSecret: string) => JSON.stringify({ appKey, appSecret })

export const samplePlatforms = (): VideoPlatformRow[] => [
  { platformId: 'plat-101', platformName: '萤石云视频平台', extend: key('ys-7f3a91c2', 'ys-secret-5d20e6b8a4') },
  { platformId: 'plat-102', platformName: '海康综合安防平台', extend: key('hk-22b7d0e5', 'hk-secret-9c41f7a023') },
  // a platform whose settings cannot be read: choosing it must change nothing
  { platformId: 'plat-103', platformName: '大华云睿平台', extend: 'appKey=dh-0e8c;appSecret=?' },
]

interface SampleCamera {
  projectId: number
  serial: string
  platformId: string
  area: string
  cameras: Array<[name: string, online: boolean, stream?: StreamForm]>
}

const DEVICES: SampleCamera[] = [
  // 西湖文化广场改造工程: nine online cameras on the first preview page, two more on the second
  { projectId: 203, serial: 'E60123401', platformId: 'plat-101', area: '施工主入口', cameras: [['大门口', true, 'hls'], ['塔吊作业区', true, 'hls'], ['材料堆场', true, 'mp4'], ['项目部办公区', true, 'hls']] },
  { projectId: 203, serial: 'E60123402', platformId: 'plat-101', area: '基坑', cameras: [['基坑东侧', true, 'mp4'], ['基坑西侧', true, 'hls'], ['钢筋加工棚', true, 'mp4']] },
  { projectId: 203, serial: 'E60123403', platformId: 'plat-102', area: '生活区', cameras: [['生活区入口', true, 'hls'], ['围挡南侧', true, 'mp4']] },
  { projectId: 203, serial: 'E60123404', platformId: 'plat-102', area: '仓库', cameras: [['五金仓库', false]] },
  { projectId: 203, serial: 'E60123405', platformId: 'plat-102', area: '北侧道路', cameras: [['北门道闸', false], ['洗车台', false]] },
  { projectId: 203, serial: 'E60123406', platformId: 'plat-101', area: '配电房', cameras: [['配电房', false]] },
  { projectId: 203, serial: 'E60123407', platformId: 'plat-102', area: '塔吊', cameras: [['塔顶全景', true, 'rtsp']] },
  { projectId: 203, serial: 'E60123408', platformId: 'plat-101', area: '西侧道路', cameras: [['西门出入口', true, 'hls']] },
  // the other projects
  { projectId: 201, serial: 'E60220101', platformId: 'plat-101', area: '默认区域', cameras: [['总部园大门', true, 'hls'], ['1号楼塔吊', true, 'mp4'], ['2号楼塔吊', false]] },
  { projectId: 202, serial: 'E60220201', platformId: 'plat-102', area: '默认区域', cameras: [['二期大门', true, 'mp4'], ['二期基坑', false]] },
  { projectId: 206, serial: 'E60220601', platformId: 'plat-101', area: '三标段', cameras: [['安置房大门', true, 'hls'], ['升降机口', true, 'hls'], ['材料区', true, 'mp4'], ['围墙东', false]] },
  { projectId: 208, serial: 'E60220801', platformId: 'plat-102', area: '数据中心', cameras: [['机房楼', true, 'hls']] },
]

export function sampleVideo(): VideoState {
  const cameras: CameraRow[] = []
  let id = 5001
  for (const d of DEVICES) {
    d.cameras.forEach(([name, online, stream], i) => {
      cameras.push({
        id: id++,
        projectId: d.projectId,
        cameraUuid: `${d.serial.toLowerCase()}-${i + 1}`,
        cameraName: name,
        platformId: d.platformId,
        areaName: d.area,
        videoGroupUuid: d.serial,
        online,
        status: 1,
        stream: stream ?? 'hls',
      })
    })
  }
  return { platforms: samplePlatforms(), cameras, nextId: id }
}

/** The platform's key and secret, or null when its settings are not readable. */
export function platformKeys(p: VideoPlatformRow): { appKey: string; appSecret: string } | null {
  try {
    const v = JSON.parse(p.extend) as { appKey?: unknown; appSecret?: unknown }
    return typeof v.appKey === 'string' && typeof v.appSecret === 'string' ? { appKey: v.appKey, appSecret: v.appSecret } : null
  } catch {
    return null
  }
}

/** Online share as the service writes it: two decimals and a percent sign ("0%" for none). */
export function onlineRate(online: number, total: number): string {
  return total ? `${((online / total) * 100).toFixed(2)}%` : '0%'
}
