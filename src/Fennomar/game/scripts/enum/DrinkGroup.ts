/** Node groups: boxes and cans draw into the shadow texture and collide among themselves. */
export enum Group {
  default = 'default',
  shadowItems = 'shadowItems',
}
