/**
 * The asynchronous-action toolkit every data slice is built with.
 *
 * Actions
 *   createAction(type)                     creator(payload) → {type, payload}; creator.type, creator.match(action)
 *   createActionGroup(op, members, types?) members of isLoading | error | success | reset | list | isUpdating,
 *                                          typed "<op>/IS_LOADING" …; `types` spells any member in full
 *   defineActions({name: type, ...})       a group whose members are all spelled in full (follow-ups, odd phases)
 *
 * Asynchronous actions
 *   asyncAction({group, request, guard?, successPayload?, callbackValue?, callbacks?,
 *                clearFirst?, clearLast?, clearErrorWith?, updating?, logged?, errorMessage?, before?, after?, loadingPayload?,
 *                errorPayload?, onErrorWith?, reportsFailure?, errorCallbackFirst?, loadingOff?, guardAfterLoading?, superseded?})
 *     guard → isLoading(true) → error(null) → guardAfterLoading → request → before → success → after → onSuccess;
 *     a throw anywhere in request/success/onSuccess → error(storable copy) → snackbar → onError(e)
 *     (onError first with errorCallbackFirst); loadingPayload(value) shapes what the loading member carries;
 *     isLoading(false) last. The completion never rejects. No group = silent variant.
 *     A request answering a plain value runs it all before dispatch returns; logged: 'name' writes
 *     the error's summary (describeRequestError) to the error log.
 *     Differences an operation passes in:
 *       clearFirst / clearLast                                             error(null) before isLoading(true) / at the end of the success path
 *       errorPayload 'storable' | null | true | 'body' | (e) => payload   what ERROR carries (undefined: no ERROR)
 *       onErrorWith 'error' | 'nothing' | 'never'                          what onError gets
 *       reportsFailure(e) false                                           the failure is dropped (no ERROR, message, onError)
 *       errorMessage {keys?(e) → keys, fallbackKey?, show, beforeError?}  zero, one or several snackbars, before or after ERROR
 *       loadingOff 'last' | 'first' | 'firstAndLast' | 'beforeCallback' | 'failureAndLast'
 *                                                                          loading falls before SUCCESS/ERROR, and/or last, before
 *                                                                          onSuccess, or right after ERROR and again last
 *       clearErrorWith                                                     what the error member carries when cleared (null by default)
 *       superseded(state) true                                            a newer run owns the part: after the request nothing more (loading stays)
 *     Group members may be any function giving an action (older plain constants); one giving nothing dispatches nothing.
 *   fetchBulk({ids, clean?, emptyList?: 'before' | 'afterLoading', request: (ids, state) => …, …asyncAction options})
 *     bulk read by ids; an empty cleaned list stops before anything, or after loading on and error cleared
 *   RequestCallbacks {onSuccess?, onError?}, errorMessageKey(error, fallbackKey)
 *   createStudioReads().start(getState, studio) → superseded test: a read of a list kept once for
 *     every studio is dropped once a read of it for another studio has started
 *
 * Answers
 *   answerRecord(response, what, {id?, company?}), answerList(response, what), answerResults(response, what)
 *     the body when it is what was asked for (a record carrying the id and studio named, a list, a
 *     list envelope); else a WrongAnswerError (kind WRONG_ANSWER, read as a failed service)
 *   expectRecord(what, expected?), expectList(what), expectResults(what)   the same for `.then` of a request
 *
 * Slices
 *   createReducer(initial, {[creator.type]: (state, action) => state})
 *   operationHandlers(group, path)         isLoading/error/isUpdating → part.loading/error/updating
 *   clearLoadingFlags(slice)               a restored slice with its and its parts' loading flags false
 *   setIn, getIn, updateAt, mergeDeep      immutable updates; deep merge replaces lists whole, and
 *                                          records below MERGE_DEPTH_LIMIT levels whole
 *   mergeIntoById(byId, records, {stamp?, replace?, idKey?}), idsOf(records), entryOf(byId, id)
 *   OperationState, PagedListState, PagedList, pagedListInitialState(), applyPage(list, {…answer, page}),
 *   resetPagedList(list), isListingExhausted(list), readNextPage(value)
 *   fetchNextPage({group, selectList, request: (page, state) => …}) loading + end guards, success {…data, page}
 *   reloadPagedList(same options)           reset then page 1, skipped while loading
 *   cleanIds(ids) (bulk reads: no empty values, no repeats), isFresh(record, limitMs)
 *
 * Selectors
 *   createSelector(inputs, combine)        memoised on one previous call
 *   createEnricher(relatedSelectors, addFields) → withX(inputSelector); enrichShape(value, addFields)
 */
export * from './actions';
export * from './answers';
export * from './asyncAction';
export * from './bulkAction';
export * from './errorMessage';
export * from './ids';
export * from './merge';
export * from './pagedAction';
export * from './pagedList';
export * from './reducer';
export * from './selectors';
export * from './studioReads';
export * from './types';
