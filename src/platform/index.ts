// The layers over phone services; each module is also importable on its own path.
export {};
