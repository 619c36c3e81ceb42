// `import svg from 'icon:red-apple'`: the SVG text of one illustration, inlined at build time.
declare module 'icon:*' {
  const svg: string;
  export default svg;
}
