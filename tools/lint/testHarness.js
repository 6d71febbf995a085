// Unit tests stand in for the services, the registry and the modal service through src/test/, so
// that an unscripted call fails and every test reads the same record of what opened.

const mockOf = (path) =>
  `CallExpression[callee.object.name='vi'][callee.property.name='mock'][arguments.0.value='${path}']`

export const testHarness = [
  {
    files: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${mockOf('@/services')}:not(:has(ImportExpression[source.value='@/test/strictServices']))`,
          message:
            "Mock '@/services' with () => import('@/test/strictServices').then((m) => m.strictServices(services)).",
        },
        {
          selector: `CallExpression[callee.object.name='vi'][callee.property.name='mock'] NewExpression[callee.name='Proxy']`,
          message: "Mock the registry with () => import('@/test/fakeModalRegistry').",
        },
        {
          selector: `${mockOf('@/modals/useModal')}:not(:has(ImportExpression[source.value='@/test/fakeModalService']))`,
          message: "Mock '@/modals/useModal' with () => import('@/test/fakeModalService').",
        },
      ],
    },
  },
]
