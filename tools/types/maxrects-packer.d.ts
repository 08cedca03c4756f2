// The package's "main" is a UMD file that Node loads as an empty ES module, so the tools import
// its ES build by path; its types are the package's own.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
