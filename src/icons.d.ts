// `import svg from 'icon:red-apple'`: the SVG text of one illustration, inlined at build time.
declare module 'icon:*' {
  const svg: string;
  export default svg;
}

// `import fonts from 'virtual:fonts'`: the font files the build cut to the program's characters.
declare module 'virtual:fonts' {
  const files: import('./engine/render/fonts').FontFile[];
  export default files;
}

// The other font files, for the texts only a game shows.
declare module 'virtual:fonts-later' {
  const files: import('./engine/render/fonts').FontFile[];
  export default files;
}
