// Pictures of the device lists, served from the app's static folder.
const base = import.meta.env.BASE_URL

export const DEVICE_IMAGES = {
  add: `${base}static/image/add.png`,
  filter: `${base}static/image/shaixuan.png`,
  crane: `${base}static/image/taji.png`,
  elevator: `${base}static/image/elevator.png`,
} as const
