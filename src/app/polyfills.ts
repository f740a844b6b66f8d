// Compatibility bundle: empty, as the bundles call no built-in newer than the web views they target have.
export {};
