// Public door of the profile feature. Its screens open by route name through its manifest;
// nothing else of it is shared.
export {};
