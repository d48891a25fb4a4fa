// Short texts of a chart's figures, read out beside the canvas.

/** "类别：系列 值，…；…", a missing value written as `missing`. */
export function columnSummary(
  categories: string[],
  series: Array<{ name: string; data: Array<number | null | undefined> }>,
  missing: string | number,
): string {
  return categories.map((c, i) => `${c}：${series.map((s) => `${s.name} ${s.data[i] ?? missing}`).join('，')}`).join('；')
}

/** "名称 值，…" of the slices. */
export function pieSummary(slices: Array<{ name: string; value: number }>): string {
  return slices.map((s) => `${s.name} ${s.value}`).join('，')
}
