/** Actions of this domain: none yet (the older action index already names this unit). */
export {};
