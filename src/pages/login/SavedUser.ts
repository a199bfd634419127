// The saved user is the session's, shared with the me tab's pages: it lives beside the session helpers.
export * from '@/utils/provider/SavedUser'
