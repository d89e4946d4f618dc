// The components of a stage scene's nodes, imported once so that the builder finds them by name.
