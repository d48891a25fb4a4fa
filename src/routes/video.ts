// Route builders of the video pages.
import type { VideoProjectEntry } from '@/service-catalogue'
import { route } from './route'

/** The video centre hands the project's rate over without its first "%". */
export const withoutFirstPercent = (rate: unknown) => String(rate ?? '').replace('%', '')

export const videoDetailsUrl = (row: Pick<VideoProjectEntry, 'projectId' | 'cameraOnlinePercent' | 'cameraTotal'>) =>
  route('/pages/index/VideoDetails', {
    projectId: row.projectId,
    cameraOnlinePercent: withoutFirstPercent(row.cameraOnlinePercent),
    cameraTotal: row.cameraTotal,
  })

export const addVideoUrl = (projectId: string) => route('/pages/index/AddVideo', { projectId })

/** The edit page takes the camera from the page below it. */
export const editVideoUrl = () => route('/pages/index/editVideo')

/** The full-screen player; the address travels URI-encoded and whole. */
export const fullvueUrl = (src: string) => route('/pages/EquipmentCenter/details/components/Fullvue', { src })

export const towerCamerasUrl = (towerId: string, projectId: string) =>
  route('/pages/EquipmentCenter/details/components/HaiKangVideo', { towerId, projectId })

/** The web player page, a static page of the app that plays `cameraUrl`. */
export const WEB_PLAYER_PAGE = '/static/h5player/webplayer.html'
export const webPlayerUrl = (src: string) => `${WEB_PLAYER_PAGE}?cameraUrl=${encodeURIComponent(src)}`
