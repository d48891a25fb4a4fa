// The short test clip behind every camera of the dev service: a few seconds of
// a test pattern, made here with the system's ffmpeg (never downloaded or kept
// in the repository), as an MP4 file and as an HLS playlist of MPEG-TS segments.
//
//   npx tsx dev-service/media/clip.ts        # writes .cache/media/ once
import { execFile } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'

const run = promisify(execFile)

export const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../.cache/media')
export const CLIP_MP4 = 'clip.mp4'
export const CLIP_PLAYLIST = 'index.m3u8'
const CLIP_SECONDS = 8

let making: Promise<string> | null = null

/** The folder holding the clip, made on first use; later calls share the first. */
export function ensureClip(dir = MEDIA_DIR): Promise<string> {
  if (complete(dir)) return Promise.resolve(dir)
  making ??= makeClip(dir).finally(() => (making = null))
  return making
}

async function makeClip(dir: string): Promise<string> {
  mkdirSync(dirname(dir), { recursive: true })
  // written aside and moved in whole, so parallel test files never see half a clip
  const work = mkdtempSync(`${dir}.tmp-`)
  try {
    const mp4 = join(work, CLIP_MP4)
    await run('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `testsrc2=size=480x270:rate=15:duration=${CLIP_SECONDS}`,
      '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p',
      '-g', '15', '-an', '-movflags', '+faststart', mp4,
    ])
    await run('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y', '-i', mp4, '-c', 'copy',
      '-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod',
      '-hls_segment_filename', join(work, 'seg%d.ts'), join(work, CLIP_PLAYLIST),
    ])
    // another process may have moved its clip in meanwhile; a whole clip is never replaced
    if (!complete(dir)) {
      rmSync(dir, { recursive: true, force: true })
      renameSync(work, dir)
    }
    return dir
  } catch (e) {
    if (complete(dir)) return dir
    throw new Error(`test clip: ffmpeg failed (${(e as Error).message.split('\n')[0]})`, { cause: e })
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

function complete(dir: string): boolean {
  return existsSync(join(dir, CLIP_PLAYLIST)) && existsSync(join(dir, CLIP_MP4))
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureClip().then(
    (dir) => console.log(`test clip in ${dir}`),
    (e: Error) => {
      console.error(e.message)
      process.exit(1)
    },
  )
}
