import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// Runs babel-plugin-relay on files holding graphql`` tags. `configFile: false` keeps the native
// babel.config (React Native preset) out of the web and test builds.
export function relayGraphqlTags(): Plugin {
  return {
    name: 'relay-graphql-tags',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(file) || !code.includes('graphql`')) {
        return null;
      }
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [['babel-plugin-relay', { eagerEsModules: true, artifactDirectory: 'generated/relay' }]],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}
