// The floor a tap is measured against: a bare Vite + Vue 3 + Vant page with a
// tab bar (首页, 设备中心). A tap on 设备中心 sends the list call the app sent
// and shows its answer as one Vant list (its first rows, as many as a phone
// shows); a tap on a row sends the details call and shows its answer as a
// Vant cell group under a grid of six entries. The calls come, as the app sent
// them, in `window.__floorCalls`. Built from the project's own node_modules and
// served under /__floor/ beside the app, so that both talk to one dev service.
import { mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { buildBarePage } from './floor'
import type { RecordedCall } from './tapProbe'

const SERVED = resolve('node_modules/.cache/bench-served')
export const FLOOR_BASE = '/__floor/'
export const FLOOR_TAB = '[data-test="floor-tab"]'
export const FLOOR_HOME = '[data-test="floor-home"]'
export const FLOOR_ROW = '[data-test="floor-row"]'
export const FLOOR_ENTRY = '[data-test="floor-entry"]'
export const FLOOR_BACK = '.van-nav-bar__left'

export interface FloorCalls {
  list: RecordedCall
  details?: RecordedCall
}

const APP_VUE = `<script setup>
import { ref } from 'vue'
import { Cell, CellGroup, Grid, GridItem, List, NavBar, Tabbar, TabbarItem } from 'vant'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'
import 'vant/es/grid/style'
import 'vant/es/grid-item/style'
import 'vant/es/list/style'
import 'vant/es/nav-bar/style'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'

const ROWS = 20
const view = ref('home')
const tab = ref(0)
const rows = ref([])
const fields = ref([])

async function send(call) {
  const res = await fetch(call.url, { method: call.method, headers: call.headers, body: call.body ?? undefined })
  return (await res.json()).data
}
const text = (v) => (v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v).slice(0, 40) : String(v))
/** The answer's list: the data itself, its first non-empty list, or else its fields. */
function rowsOf(data) {
  if (Array.isArray(data)) return data
  if (data && typeof data === 'object') {
    const list = Object.values(data).find((v) => Array.isArray(v) && v.length)
    return list ?? Object.entries(data).map(([k, v]) => ({ k, v: text(v) }))
  }
  return []
}
const titleOf = (row) => text(Object.values(row ?? {}).find((v) => typeof v === 'string' && v) ?? row)

async function openList() {
  view.value = 'list'
  rows.value = []
  rows.value = rowsOf(await send(window.__floorCalls.list)).slice(0, ROWS)
}
async function openDetails() {
  view.value = 'details'
  fields.value = []
  const data = await send(window.__floorCalls.details)
  const crane = Array.isArray(data) ? data[0] : data
  fields.value = Object.entries(crane ?? {}).slice(0, 12).map(([k, v]) => ({ k, v: text(v) }))
}
function pick(i) {
  if (i === 1) void openList()
  else view.value = 'home'
}
</script>

<template>
  <div style="padding-bottom: 60px">
    <template v-if="view === 'list'">
      <List :loading="false" :finished="rows.length > 0" finished-text="没有更多了">
        <Cell v-for="(r, i) in rows" :key="i" :title="titleOf(r)" :label="text(Object.values(r)[1])" is-link data-test="floor-row" @click="openDetails" />
      </List>
    </template>
    <template v-else-if="view === 'details'">
      <NavBar title="详情" left-arrow @click-left="view = 'list'" />
      <template v-if="fields.length">
        <Grid :column-num="3">
          <GridItem v-for="n in 6" :key="n" icon="photo-o" :text="'入口' + n" data-test="floor-entry" />
        </Grid>
        <CellGroup>
          <Cell v-for="f in fields" :key="f.k" :title="f.k" :value="f.v" />
        </CellGroup>
      </template>
    </template>
    <Tabbar v-model="tab" @change="pick">
      <TabbarItem icon="home-o" data-test="floor-home">首页</TabbarItem>
      <TabbarItem icon="apps-o" data-test="floor-tab">设备中心</TabbarItem>
    </Tabbar>
  </div>
</template>
`

/**
 * Builds the floor and returns a folder that serves `appDir` with the floor
 * under /__floor/ (links to the app's files, so the app is served unchanged).
 */
export async function serveWithListFloor(appDir: string): Promise<string> {
  const outDir = await buildBarePage('bench-list-floor', APP_VUE, FLOOR_BASE)
  rmSync(SERVED, { recursive: true, force: true })
  mkdirSync(SERVED, { recursive: true })
  for (const name of readdirSync(appDir)) symlinkSync(resolve(appDir, name), join(SERVED, name))
  symlinkSync(outDir, join(SERVED, FLOOR_BASE.replace(/\//g, '')))
  return SERVED
}

/** Hands the floor the calls to send, before its scripts run. */
export const floorCallsScript = (calls: FloorCalls) => `window.__floorCalls = ${JSON.stringify(calls)}`
