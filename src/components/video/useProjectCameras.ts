// The state and service calls of a project's camera page (the list with search,
// edit and delete, and the preview pages of live tiles), shared by the page with
// native-style players and its older twin with plain video tiles.
import { ref } from 'vue'
import { exposePageData, go, onLoad, onUnload, showModal, showToast } from '@/kit'
import { createMaskedLoading } from '@/composables/useMaskedLoading'
import { generalApi, towerApi, type ProjectCamera } from '@/service-catalogue'
import { codeIs } from '@/common/codes'
import { editVideoUrl } from '@/routes'
import { groupsOf, lookupEntries, pairTiles, type KeyedTile } from './lookup'
import { refusalShown } from '@/common/server/requestClient'

export type CameraPageMode = 0 | 1
export const LIST_MODE: CameraPageMode = 0
export const PREVIEW_MODE: CameraPageMode = 1

export interface ProjectCamerasOptions {
  /** Groups per preview page. */
  pageSize: number
}

const noop = () => undefined

export function useProjectCameras(opts: ProjectCamerasOptions) {
  const queryObj = ref({ projectId: '', cameraOnlinePercent: '' as unknown, cameraTotal: '' as unknown })
  const queryParams = ref({ pageNum: 1, pageSize: opts.pageSize, projectIds: '', retry: 2 })
  const pages = ref(0)
  const current = ref<CameraPageMode>(LIST_MODE)
  const cameraName = ref('')
  const listData = ref<ProjectCamera[]>([])
  /** The last list could not be loaded and nothing is shown. */
  const listFailed = ref(false)
  const VideoLisr = ref<KeyedTile[]>([])
  /** The camera last chosen with "编辑"; the edit page reads it from this page. */
  const editRecord = ref<ProjectCamera | null>(null)
  exposePageData({ editRecord })

  const mask = createMaskedLoading()
  let alive = true
  // a newer load of the same kind supersedes an older one still on its way
  let listTurn = 0
  let previewTurn = 0

  onLoad((options) => {
    queryObj.value = { projectId: options.projectId ?? '', cameraOnlinePercent: options.cameraOnlinePercent, cameraTotal: options.cameraTotal }
    queryParams.value.projectIds = options.projectId ?? ''
  })
  onUnload(() => {
    alive = false
  })

  /** `quiet`: no mask, so a toast just shown stays up. */
  function loadList(opts: { quiet?: boolean } = {}): Promise<void> {
    const turn = ++listTurn
    const end = opts.quiet ? noop : mask.end
    if (!opts.quiet) mask.begin()
    listFailed.value = false
    const failed = () => {
      if (alive && turn === listTurn) listFailed.value = !listData.value.length
    }
    return generalApi
      .queryCameraInfoByProjectId({ projectId: String(queryObj.value.projectId), cameraName: cameraName.value })
      .then((res) => {
        if (!alive || turn !== listTurn) return
        if (!codeIs(res?.code, 200) || !res.data) return failed()
        queryObj.value = { ...queryObj.value, cameraTotal: res.data.cameraTotal, cameraOnlinePercent: res.data.cameraOnlinePercent }
        listData.value = Array.isArray(res.data.cameraOnlineList) ? res.data.cameraOnlineList : []
      })
      .catch(failed)
      .finally(end)
  }

  function loadPreview(): Promise<void> {
    const turn = ++previewTurn
    const projectId = String(queryObj.value.projectId)
    mask.begin()
    return generalApi
      .getBindCamerasByProjectId({ ...queryParams.value })
      .then((res) => {
        if (!alive || turn !== previewTurn || !codeIs(res?.code, 200) || !res.data) return
        pages.value = Number(res.data.pages) || 0
        const request = lookupEntries(groupsOf(res.data.records, projectId) ?? [])
        return towerApi.nineLive(request).then((answer) => {
          const tiles = pairTiles(request, answer)
          if (alive && turn === previewTurn && tiles) VideoLisr.value = tiles
        })
      })
      .catch(noop)
      .finally(mask.end)
  }

  const reload = () => (current.value === LIST_MODE ? loadList() : loadPreview())

  function edit(row: ProjectCamera): void {
    editRecord.value = row
    listData.value = []
    go('navigateTo', editVideoUrl())
  }

  let removing = false
  async function remove(row: ProjectCamera): Promise<void> {
    if (removing) return
    removing = true
    try {
      const confirmed = await showModal({ title: '提示', content: '你确定要删除这个设备吗?' })
      if (!confirmed) return
      const res = await generalApi.modifyCameras({
        appkey: row.appKey ?? '',
        cameraId: String(row.id),
        cameraName: row.cameraName,
        platformId: row.platformId,
        secret: row.secret ?? '',
        status: 0,
      })
      // an accepted answer without data did not delete anything
      if (codeIs(res?.code, 200) && res.data) {
        showToast({ title: '操作成功', icon: 'none', duration: 2000 })
        listData.value = []
        await loadList({ quiet: true })
      } else showToast({ title: '操作失败', icon: 'none', duration: 2000 })
    } catch (e) {
      // the request client has shown the service's message
      refusalShown(e)
    } finally {
      removing = false
    }
  }

  return { queryObj, queryParams, pages, current, cameraName, listData, listFailed, VideoLisr, editRecord, mask, loadList, loadPreview, reload, edit, remove, isAlive: () => alive }
}
