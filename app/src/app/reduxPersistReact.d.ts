// redux-persist ships the PersistGate types as an ambient module that nothing loads by itself.
/// <reference types="redux-persist/types/integration/react" />
