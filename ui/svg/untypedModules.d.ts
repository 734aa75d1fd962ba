// Neither package ships types; these are the only parts the SVG primitives and their test use.
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: object): import('react').ReactElement;
}

declare module 'react-dom/server' {
  export function renderToStaticMarkup(node: import('react').ReactNode): string;
}
