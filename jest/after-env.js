// Nothing shared yet: add matchers or global test hooks here.
