// The crop ratios offered under the cropper: free, then seven fixed ones; the
// page starts at 9:16.

export interface CropRatio {
  label: string
  width: number
  height: number
}

export const FREE_RATIO = 0

export const CROP_RATIOS: readonly CropRatio[] = [
  [1, 1], [16, 9], [9, 16], [4, 3], [3, 4], [3, 2], [2, 3],
].map(([width, height]) => ({ label: `${width}:${height}`, width, height }))

export const START_RATIO_INDEX = 2

export const ratioValue = (r: CropRatio) => r.width / r.height
